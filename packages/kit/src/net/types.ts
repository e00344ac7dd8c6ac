/** The platform's vocabulary for network calls: replies, failures and tasks. */
export type HeaderMap = Record<string, string>;

/** A failed platform call ("request:fail timeout", "uploadFile:fail abort", …). */
export interface PlatformError {
  errMsg: string;
}

export interface RequestOptions {
  url: string;
  /** Any case; sent upper-case. "GET" when absent. */
  method?: string;
  /** Query string on GET/HEAD, the body otherwise. */
  data?: unknown;
  header?: Record<string, string | number | boolean | null | undefined>;
  /** Milliseconds; the configured default (60000) when absent. */
  timeout?: number;
  /** "json" (default) parses a JSON body; "text" leaves it as text. */
  dataType?: 'json' | 'text' | string;
  /** "text" (default) or "arraybuffer". */
  responseType?: 'text' | 'arraybuffer' | string;
}

export interface RequestReply<T = unknown> {
  statusCode: number;
  data: T;
  /** Response headers with lower-case names. */
  header: HeaderMap;
}

export interface RequestTask<T = unknown> extends Promise<RequestReply<T>> {
  /** Cancels the call; the promise rejects with "request:fail abort". */
  abort(): void;
}

export interface UploadOptions {
  url: string;
  /** A blob:, data: or http(s) address of the file; or pass `file`. */
  filePath?: string;
  file?: Blob;
  /** The multipart field that carries the file. */
  name: string;
  formData?: Record<string, unknown>;
  header?: RequestOptions['header'];
  timeout?: number;
}

export interface UploadProgress {
  /** Percent, 0–100. */
  progress: number;
  totalBytesSent: number;
  totalBytesExpectedToSend: number;
}

export interface UploadReply {
  statusCode: number;
  /** The response body as text. */
  data: string;
  header: HeaderMap;
}

export interface UploadTask extends Promise<UploadReply> {
  abort(): void;
  onProgressUpdate(cb: (p: UploadProgress) => void): void;
}

export interface DownloadOptions {
  url: string;
  header?: RequestOptions['header'];
  timeout?: number;
}

export interface DownloadReply {
  statusCode: number;
  /** An object URL of the downloaded body; revoke it when done with it. */
  tempFilePath: string;
}

export interface DownloadTask extends Promise<DownloadReply> {
  abort(): void;
}
