import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '../../utils/errors/request';
import { buildValues } from '../../config/buildValues';
import { installFakeUploads, type FakeUploads } from '../../platform/http/fake';
import { createApiHarness, HARNESS_TOKEN } from '../../test/apiHarness';
import { apiUrl, setupStandin } from '../../test/standin';
import { deleteAvatar, uploadAvatar } from './avatarUpload';

const standin = setupStandin();

let fake: FakeUploads;
beforeEach(() => {
  fake = installFakeUploads();
});
afterEach(() => fake.uninstall());

const stored = (id: string) => ({
  data: {
    id,
    type: 'avatars',
    attributes: { image: { thumb: `${id}-t.jpg`, medium: `${id}-m.jpg`, url: `${id}.jpg` } },
  },
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const t = createApiHarness({
    profile: { user: { id: '1', account_type: 'parent', avatars: [] } },
  });
  const list = () => t.getState().avatars_upload;
  const start = (path: string) => {
    const upload = t.dispatch(uploadAvatar({ type: 'path', path })) as Promise<unknown>;
    // Failures are read by the test where it expects them.
    upload.catch(() => undefined);
    return upload;
  };
  return { ...t, list, start };
}

describe('uploading photos', () => {
  it('sends one multipart POST with the standard headers and the file part', async () => {
    const t = setUp();
    void t.start('file:///photos/IMG_1.HEIC');
    await flush();
    const { request } = fake.uploads[0];
    expect(request.url).toBe(`${buildValues.API_URL}/api/v2/avatars`);
    expect(request.method).toBe('POST');
    expect(request.headers).toMatchObject({
      'content-type': 'multipart/form-data',
      accept: 'application/json',
      Token: HARNESS_TOKEN,
    });
    expect(request.file).toEqual({
      name: 'file',
      path: 'file:///photos/IMG_1.HEIC',
      filename: 'IMG_1.HEIC',
      type: 'image/heic',
    });
    expect(t.types()).toEqual(['ADD_AVATAR']);
  });

  it('runs two uploads side by side, each moving only its own entry', async () => {
    const t = setUp();
    const first = t.start('/a/one.jpg');
    const second = t.start('/a/two.png');
    await flush();
    const [a, b] = t.list();
    expect([a, b].map((entry) => entry.type === 'local' && [entry.path, entry.progress])).toEqual([
      ['/a/one.jpg', 0],
      ['/a/two.png', 0],
    ]);
    fake.uploads[1].progress(50, 200);
    expect(t.list()[0]).toBe(a);
    expect(t.list()[1]).toMatchObject({ id: b.id, progress: 0.25 });
    fake.uploads[0].progress(100, 100);
    fake.uploads[1].respond(201, stored('9'));
    await expect(second).resolves.toMatchObject({ id: '9', type: 'avatars' });
    expect(t.list()).toEqual([
      { ...a, progress: 1 },
      { type: 'api', id: '9', image: stored('9').data.attributes.image, pending: false },
    ]);
    fake.uploads[0].respond(201, stored('8'));
    await first;
    expect(t.list().map((entry) => [entry.type, entry.id])).toEqual([
      ['api', '8'],
      ['api', '9'],
    ]);
  });

  it('marks a failed upload, and a retry sends the same entry again', async () => {
    const t = setUp();
    const upload = t.start('/a/one.jpg');
    await flush();
    const { id } = t.list()[0];
    fake.uploads[0].progress(10, 20);
    const failure = new TypeError('Network request failed');
    fake.uploads[0].fail(failure);
    await expect(upload).rejects.toBe(failure);
    expect(t.list()).toEqual([{ type: 'local', id, path: '/a/one.jpg', progress: 0, rejected: true }]);

    const retry = t.dispatch(uploadAvatar({ type: 'id', id })) as Promise<unknown>;
    await flush();
    expect(t.list()).toEqual([{ type: 'local', id, path: '/a/one.jpg', progress: 0, rejected: false }]);
    expect(fake.uploads[1].request.file.path).toBe('/a/one.jpg');
    fake.uploads[1].respond(200, stored('5'));
    await retry;
    expect(t.list()).toEqual([
      { type: 'api', id: '5', image: stored('5').data.attributes.image, pending: false },
    ]);
  });

  it.each([
    [
      'a JSON:API error document',
      422,
      { errors: [{ title: 'Слишком большой файл' }] },
      { errors: [{ title: 'Слишком большой файл' }] },
    ],
    ['an HTML error page', 502, '<html>Bad gateway</html>', undefined],
  ])('fails on %s with an ApiError', async (_name, status, body, response) => {
    const t = setUp();
    const upload = t.start('/a/one.jpg');
    await flush();
    fake.uploads[0].respond(status, body);
    const error = await upload.then(
      () => null,
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status, description: `API ERROR ${status}`, response });
    expect(t.list()[0]).toMatchObject({ progress: 0, rejected: true });
  });

  it('marks the entry failed when a success answer is not an avatar document', async () => {
    const t = setUp();
    const upload = t.start('/a/one.jpg');
    await flush();
    fake.uploads[0].respond(200, 'not json');
    await expect(upload).rejects.toBeInstanceOf(ApiError);
    expect(t.list()[0]).toMatchObject({ type: 'local', rejected: true });
  });

  it('sends nothing for a stored photo or an unknown id', async () => {
    const t = setUp();
    const upload = t.start('/a/one.jpg');
    await flush();
    fake.uploads[0].respond(201, stored('7'));
    await upload;
    expect(await t.dispatch(uploadAvatar({ type: 'id', id: '7' }))).toBeNull();
    expect(await t.dispatch(uploadAvatar({ type: 'id', id: 'missing' }))).toBeNull();
    expect(fake.uploads).toHaveLength(1);
  });
});

describe('deleting photos', () => {
  it('drops a photo still uploading without a request, and undoes its later success on the server', async () => {
    const t = setUp();
    const upload = t.start('/a/one.jpg');
    await flush();
    const { id } = t.list()[0];
    await t.dispatch(deleteAvatar(id));
    expect(t.list()).toEqual([]);
    expect(t.types().slice(-1)).toEqual(['DELETE_AVATARS_BY_ID_FULFILLED']);
    expect(standin.requests).toHaveLength(0);
    fake.uploads[0].progress(5, 10);
    standin.use(http.delete(apiUrl('/api/v2/avatars/3'), () => new HttpResponse(null, { status: 204 })));
    fake.uploads[0].respond(201, stored('3'));
    await expect(upload).resolves.toBeNull();
    expect(t.list()).toEqual([]);
    expect(t.getState().profile.user?.avatars ?? []).toEqual([]);
    expect(standin.requests.map((r) => [r.method, new URL(r.url).pathname])).toEqual([
      ['DELETE', '/api/v2/avatars/3'],
    ]);
  });

  it('shows no failure for a removed photo whose upload then fails', async () => {
    const t = setUp();
    const upload = t.start('/a/one.jpg');
    await flush();
    await t.dispatch(deleteAvatar(t.list()[0].id));
    fake.uploads[0].fail();
    await expect(upload).resolves.toBeNull();
    expect(t.list()).toEqual([]);
  });

  it('removes a failed upload without undoing anything later', async () => {
    const t = setUp();
    const upload = t.start('/a/one.jpg');
    await flush();
    const { id } = t.list()[0];
    fake.uploads[0].fail();
    await expect(upload).rejects.toThrow();
    await t.dispatch(deleteAvatar(id));
    expect(t.list()).toEqual([]);
    expect(standin.requests).toHaveLength(0);
  });

  it('does nothing for a photo not in the list', async () => {
    const t = setUp();
    const before = t.actions.length;
    await t.dispatch(deleteAvatar('nope'));
    expect(t.actions).toHaveLength(before);
  });
});
