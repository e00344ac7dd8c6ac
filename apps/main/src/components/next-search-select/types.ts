/** What a page may ask of a searchable select. */
export interface NextSearchSelectExpose {
  open(): void;
  close(): void;
}
