import { setHttpImplementation, setUploadImplementation } from './index';
import type { HttpFetch, UploadRequest, UploadResponse } from './types';

export type FakeHttpRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  credentials?: RequestCredentials;
  signal?: AbortSignal | null;
};

export type FakeHttpReply = Response | ((request: FakeHttpRequest) => Response | Promise<Response>);

export type FakeHttp = {
  requests: FakeHttpRequest[];
  /** Answers the next requests with these replies, in order; the last one repeats. */
  reply(...replies: FakeHttpReply[]): void;
  /** Fails the next request as the network would. */
  failNext(error: unknown): void;
  uninstall(): void;
};

function toRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (headers instanceof Headers) return Object.fromEntries(headers.entries());
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  return { ...headers };
}

function abortError(): Error {
  return Object.assign(new Error('This operation was aborted'), { name: 'AbortError' });
}

/** A recording HTTP client; requests honour their abort signal like fetch does. */
export function installFakeHttp(): FakeHttp {
  const requests: FakeHttpRequest[] = [];
  let replies: FakeHttpReply[] = [];
  let failure: { error: unknown } | null = null;

  const fake: HttpFetch = (url, init) => {
    const request: FakeHttpRequest = {
      url,
      method: init.method ?? 'GET',
      headers: toRecord(init.headers),
      body: init.body,
      credentials: init.credentials,
      signal: init.signal,
    };
    requests.push(request);
    const signal = init.signal;
    if (signal?.aborted) return Promise.reject(abortError());
    if (failure) {
      const { error } = failure;
      failure = null;
      return Promise.reject(error);
    }
    const reply = replies.length > 1 ? replies.shift() : replies[0];
    const answer = Promise.resolve(
      reply === undefined
        ? new Response(null, { status: 204 })
        : typeof reply === 'function'
          ? reply(request)
          : reply.clone(),
    );
    if (!signal) return answer;
    return new Promise<Response>((resolve, reject) => {
      signal.addEventListener('abort', () => reject(abortError()), { once: true });
      answer.then(resolve, reject);
    });
  };

  setHttpImplementation(fake);
  return {
    requests,
    reply(...next) {
      replies = next;
    },
    failNext(error) {
      failure = { error };
    },
    uninstall() {
      setHttpImplementation();
    },
  };
}

/** One upload under way, driven by the test. */
export type FakeUpload = {
  request: UploadRequest;
  /** Reports bytes sent, as the platform would. */
  progress(sent: number, total: number): void;
  /** Answers with a status and a body (a record is sent as JSON text). */
  respond(status: number, body?: unknown): void;
  /** Fails without an answer. */
  fail(error?: unknown): void;
  readonly settled: boolean;
};

export type FakeUploads = {
  /** Every upload started, in order. */
  uploads: FakeUpload[];
  uninstall(): void;
};

/** A recording upload client: each upload waits until the test answers it; aborts reject it. */
export function installFakeUploads(): FakeUploads {
  const uploads: FakeUpload[] = [];
  setUploadImplementation(
    (request) =>
      new Promise<UploadResponse>((resolve, reject) => {
        let settled = false;
        const settle = (action: () => void) => {
          if (settled) return;
          settled = true;
          action();
        };
        if (request.signal?.aborted) {
          settle(() => reject(abortError()));
        }
        request.signal?.addEventListener('abort', () => settle(() => reject(abortError())), { once: true });
        uploads.push({
          request,
          progress: (sent, total) => {
            if (!settled) request.onProgress?.(sent, total);
          },
          respond: (status, body) =>
            settle(() =>
              resolve({
                status,
                text: typeof body === 'string' ? body : body === undefined ? '' : JSON.stringify(body),
              }),
            ),
          fail: (error = new TypeError('Network request failed')) => settle(() => reject(error)),
          get settled() {
            return settled;
          },
        });
      }),
  );
  return { uploads, uninstall: () => setUploadImplementation() };
}
