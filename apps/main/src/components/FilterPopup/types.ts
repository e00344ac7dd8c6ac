/** What a list page may ask of its filter popup. */
export interface FilterPopupExpose {
  open(): void;
  close(): void;
}
