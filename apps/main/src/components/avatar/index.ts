export { default as AvatarImage } from './AvatarImage.vue';
export { default as AvatarTextImage } from './AvatarTextImage.vue';
