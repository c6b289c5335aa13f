import { afterEach, describe, expect, it } from 'vitest';
import { installFakeHttp, type FakeHttp } from './fake';
import { httpFetch } from './index';

let fake: FakeHttp;
afterEach(() => fake.uninstall());

describe('fake HTTP client', () => {
  it('records requests and answers in order', async () => {
    fake = installFakeHttp();
    fake.reply(new Response('{"a":1}'), new Response('', { status: 500 }));
    const first = await httpFetch('https://x.test/1', {
      method: 'POST',
      headers: { Token: 't' },
      body: '{}',
    });
    const second = await httpFetch('https://x.test/2', {});
    expect(await first.json()).toEqual({ a: 1 });
    expect(second.status).toBe(500);
    expect(fake.requests.map((r) => [r.method, r.url, r.headers.Token])).toEqual([
      ['POST', 'https://x.test/1', 't'],
      ['GET', 'https://x.test/2', undefined],
    ]);
  });

  it('fails on abort like fetch does', async () => {
    fake = installFakeHttp();
    fake.reply(() => new Promise<Response>(() => undefined));
    const controller = new AbortController();
    const pending = httpFetch('https://x.test', { signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });
});
