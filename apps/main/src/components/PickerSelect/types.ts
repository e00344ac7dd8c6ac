/** What a page may ask of a PickerSelect. */
export interface PickerSelectExpose {
  close(): void;
}
