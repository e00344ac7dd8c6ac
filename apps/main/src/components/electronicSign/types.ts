/** What a page may ask of the signature pad. */
export interface ElectronicSignExpose {
  /** Opens an empty pad; the signature comes back as a "change" event. */
  open(): Promise<void>;
}
