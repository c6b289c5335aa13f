export type HttpFetch = (url: string, init: RequestInit) => Promise<Response>;

/** One file sent as a multipart form part. */
export type UploadFile = {
  /** The form field's name. */
  name: string;
  /** Where the picked file is: a file path on phones, an object or data URL in the browser. */
  path: string;
  filename: string;
  /** The part's content type. */
  type: string;
};

export type UploadRequest = {
  url: string;
  method?: 'POST' | 'PUT';
  headers: Record<string, string>;
  file: UploadFile;
  /** Bytes sent so far and bytes in all, as the upload goes. */
  onProgress?: (sent: number, total: number) => void;
  signal?: AbortSignal;
};

/** An answer of any status; only a failure to get an answer rejects. */
export type UploadResponse = { status: number; text: string };

export type HttpUpload = (request: UploadRequest) => Promise<UploadResponse>;
