/** What the three truck boards share. */
export { default as CollapsePanel } from './CollapsePanel.vue';
export { default as hotCity } from './hotCity.vue';
export { default as BoardSegments } from './BoardSegments.vue';
export * from './followed-cities';
export * from './map-navigation';
export * from './tool-items';
export * from './empty-boards';
export { default as BoardFrame } from './BoardFrame.vue';
export { default as DispatchListHead } from './DispatchListHead.vue';
export { default as DispatchRecordTop } from './DispatchRecordTop.vue';
export * from './hear-refresh';
export { default as PickerFilters } from './PickerFilters.vue';
export * from './form-save';
export { default as ActionButtons, type ActionButton } from './ActionButtons.vue';
export { default as CarContacts } from './CarContacts.vue';
