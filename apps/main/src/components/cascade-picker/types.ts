/** What a page may ask of a cascade picker. */
export interface CascadePickerExpose {
  close(): void;
}
