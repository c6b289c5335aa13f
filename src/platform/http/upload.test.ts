import { afterEach, describe, expect, it, vi } from 'vitest';
import { httpUpload } from './index';

/** A stand-in for the browser's XMLHttpRequest that the test drives. */
class ScriptedXhr {
  static last: ScriptedXhr | undefined;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: FormData | null = null;
  status = 0;
  responseText = '';
  aborted = false;
  upload: { onprogress: ((event: ProgressEvent) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;

  constructor() {
    ScriptedXhr.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(key: string, value: string) {
    this.headers[key] = value;
  }
  send(body: FormData) {
    this.body = body;
  }
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  progress(loaded: number, total: number) {
    this.upload.onprogress?.({ lengthComputable: true, loaded, total } as ProgressEvent);
  }
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

afterEach(() => vi.unstubAllGlobals());

const PHOTO = `data:image/jpeg;base64,${btoa('jpeg bytes')}`;

async function started(signal?: AbortSignal) {
  vi.stubGlobal('XMLHttpRequest', ScriptedXhr);
  ScriptedXhr.last = undefined;
  const progress: number[][] = [];
  const answer = httpUpload({
    url: 'https://api.test/api/v2/avatars',
    method: 'POST',
    headers: { 'content-type': 'multipart/form-data', accept: 'application/json', Token: 't' },
    file: { name: 'file', path: PHOTO, filename: 'IMG_1.jpg', type: 'image/jpeg' },
    onProgress: (sent, total) => progress.push([sent, total]),
    signal,
  });
  await vi.waitFor(() => expect(ScriptedXhr.last?.body).toBeTruthy());
  return { xhr: ScriptedXhr.last!, answer, progress };
}

describe('uploads in the browser', () => {
  it('send the picked file as one form part, leaving the boundary to the browser', async () => {
    const { xhr, answer } = await started();
    expect([xhr.method, xhr.url]).toEqual(['POST', 'https://api.test/api/v2/avatars']);
    expect(xhr.headers).toEqual({ accept: 'application/json', Token: 't' });
    const part = xhr.body?.get('file') as File;
    expect([part.name, part.type, await part.text()]).toEqual(['IMG_1.jpg', 'image/jpeg', 'jpeg bytes']);
    xhr.answer(201, '{"data":{}}');
    await expect(answer).resolves.toEqual({ status: 201, text: '{"data":{}}' });
  });

  it('report the bytes sent and resolve with an error status too', async () => {
    const { xhr, answer, progress } = await started();
    xhr.progress(5, 10);
    xhr.progress(10, 10);
    xhr.answer(422, '{"errors":[]}');
    await expect(answer).resolves.toEqual({ status: 422, text: '{"errors":[]}' });
    expect(progress).toEqual([
      [5, 10],
      [10, 10],
    ]);
  });

  it('reject on a network failure and on an abort', async () => {
    const failing = await started();
    failing.xhr.onerror?.();
    await expect(failing.answer).rejects.toThrow('Network request failed');

    const controller = new AbortController();
    const aborted = await started(controller.signal);
    controller.abort();
    await expect(aborted.answer).rejects.toMatchObject({ name: 'AbortError' });
    expect(aborted.xhr.aborted).toBe(true);
  });
});
