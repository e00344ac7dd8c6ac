/** What a page may ask of a placed ConfirmDialog. */
export interface ConfirmDialogExpose {
  open(): void;
  close(): void;
}
