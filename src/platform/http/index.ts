// The HTTP client: fetch with abort signals, and file uploads with progress. Tests swap either for
// the recording fake or use msw.
import type { HttpFetch, HttpUpload, UploadFile, UploadRequest, UploadResponse } from './types';
import { platformUpload } from './upload';

export type { HttpFetch, HttpUpload, UploadFile, UploadRequest, UploadResponse };

const platformFetch: HttpFetch = (url, init) => fetch(url, init);

let impl: HttpFetch = platformFetch;
let uploadImpl: HttpUpload = platformUpload;

export function httpFetch(url: string, init: RequestInit): Promise<Response> {
  return impl(url, init);
}

/** Swaps the implementation (tests); no argument restores the platform's fetch. */
export function setHttpImplementation(next?: HttpFetch): void {
  impl = next ?? platformFetch;
}

/**
 * Sends one file as a multipart form, reporting the bytes sent. Resolves with the answer of any
 * status; rejects only when no answer came (network failure, abort).
 */
export function httpUpload(request: UploadRequest): Promise<UploadResponse> {
  return uploadImpl(request);
}

/** Swaps the upload implementation (tests); no argument restores the platform's. */
export function setUploadImplementation(next?: HttpUpload): void {
  uploadImpl = next ?? platformUpload;
}
