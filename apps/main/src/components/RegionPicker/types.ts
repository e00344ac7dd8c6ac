/** What a page may ask of a RegionPicker. */
export interface RegionPickerExpose {
  open(): void;
  close(): void;
  /** Empties the choice and tells the page. */
  clear(): void;
}
