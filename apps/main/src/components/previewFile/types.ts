/** What a page may ask of the file preview. */
import type { PreviewRecord } from './picture';

export interface PreviewFileExpose {
  /** Lets the user choose one of the files, then opens it. */
  openFileModal(): void;
  openFile(file?: PreviewRecord | null): Promise<void>;
}
