export { default as AvatarImage } from './AvatarImage.vue';
export { default as AvatarTextImage } from './AvatarTextImage.vue';
export { default as AvatarGroupImage } from './AvatarGroupImage.vue';
export type { MosaicCell } from './AvatarGroupImage.vue';
