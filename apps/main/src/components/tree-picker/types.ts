/** What a page may ask of a tree picker (the names its callers already use). */
export interface TreePickerExpose {
  _show(): void;
  _hide(): void;
  /** Sets the ticks again from the bound value. */
  _reTreeList(): void;
}
