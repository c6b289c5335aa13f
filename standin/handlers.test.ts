import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { buildValues } from '../src/config/buildValues';
import {
  apiUrl,
  appUrl,
  DEMO_CODE,
  DEMO_EMAIL_CODE,
  getStandinData,
  setupStandin,
} from '../src/test/standin';

/**
 * The returned object is used again further down: `use` puts a handler in front for one test, and
 * `requests` lists what was sent.
 */
const standin = setupStandin();

/**
 * Functions rather than values, so the it.each tables can hold them and the token is read while a
 * test runs, not while the tables are built.
 */
const parentToken = () => buildValues.TEST_USER_1_TOKEN;
const sitterToken = () => buildValues.TEST_USER_2_TOKEN;

async function send(method: string, pathText: string, options: { token?: string; body?: unknown } = {}) {
  const response = await fetch(apiUrl(pathText), {
    method,
    headers: {
      'content-type': 'application/json',
      ...(options.token ? { Token: options.token } : {}),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  // A 204 has an empty text and JSON.parse would throw on it, so such an answer comes back with
  // body undefined.
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

describe('stand-in service', () => {
  it('serves the reference data without a session', async () => {
    const regions = await send('GET', '/api/v2/regions');
    expect(regions.status).toBe(200);
    expect(regions.body.data.map((r: { attributes: { slug: string } }) => r.attributes.slug)).toContain(
      'msk',
    );
    const place = await send('GET', '/api/v2/places/1?include=region,country,locality');
    expect(place.body.data.type).toBe('places');
    // Sorted on both sides, so the test asks only which types come along and not in which order
    // the handler collected them.
    expect(place.body.included.map((r: { type: string }) => r.type).sort()).toEqual([
      'countries',
      'localities',
      'regions',
    ]);
  });

  // The two rows reach the 401 by different ways: without a header the token lookup stops at once,
  // while the second has the shape of a real token and has to miss the demo tokens and both
  // session stores.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'ffffffffffffffffffffffffffffffff'],
  ])('answers 401 with %s', async (_, token) => {
    const result = await send('GET', '/api/v2/users/me', { token });
    expect(result.status).toBe(401);
    expect(result.body.errors[0]).toMatchObject({ status: '401', code: 'UNAUTHORIZED' });
  });

  it.each([
    ['parent', parentToken, 'parent'],
    ['sitter', sitterToken, 'sitter'],
  ])('knows the demo %s by its token', async (_, token, accountType) => {
    const me = await send('GET', '/api/v2/users/me', { token: token() });
    expect(me.status).toBe(200);
    expect(me.body.data.attributes.account_type).toBe(accountType);
    expect(me.body.included.some((r: { type: string }) => r.type === 'avatars')).toBe(true);
  });

  it('keeps an uploaded photo as a data URL on the user', async () => {
    // The body as a browser writes it, spelt out: the test's DOM and its HTTP client come apart.
    const body = [
      '--B',
      'Content-Disposition: form-data; name="file"; filename="photo.png"',
      'Content-Type: image/png',
      '',
      'png bytes',
      '--B--',
      '',
    ].join('\r\n');
    const response = await fetch(apiUrl('/api/v2/avatars'), {
      method: 'POST',
      headers: { Token: sitterToken(), 'content-type': 'multipart/form-data; boundary=B' },
      body,
    });
    expect(response.status).toBe(201);
    const { data } = await response.json();
    // The expected URL is built from the part's own Content-Type and from the bytes between its
    // blank line and the closing boundary.
    expect(data.attributes.image.medium).toBe(`data:image/png;base64,${btoa('png bytes')}`);
    const me = await send('GET', '/api/v2/users/me', { token: sitterToken() });
    // toContainEqual rather than an exact list, because the handler appends the new avatar after
    // those the user already has.
    expect(me.body.data.relationships.avatars.data).toContainEqual({ type: 'avatars', id: data.id });

    // A closing boundary alone is a form without parts, so no file is found and the handler
    // answers 422 for the field `file`.
    const empty = await fetch(apiUrl('/api/v2/avatars'), {
      method: 'POST',
      headers: { Token: sitterToken(), 'content-type': 'multipart/form-data; boundary=B' },
      body: '--B--\r\n',
    });
    expect(empty.status).toBe(422);
  });

  it('signs in by phone with the demo code and knows the new session', async () => {
    const wrong = await send('POST', '/api/v2/auth/phone/verify', {
      body: { phone: '+79990000001', code: '0000' },
    });
    expect(wrong.status).toBe(422);
    expect(wrong.body.errors[0].source).toEqual({ pointer: '/code' });
    const right = await send('POST', '/api/v2/auth/phone/verify', {
      body: { phone: '+79990000001', code: DEMO_CODE },
    });
    expect(right.status).toBe(200);
    const token = right.body.data.meta.access_token;
    // Sixteen random bytes written as two hex digits each give 32 characters.
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    const me = await send('GET', '/api/v2/users/me', { token });
    // Id 1 shows that the phone matched a seed user. An unknown phone would have created a visitor
    // with a fresh id.
    expect(me.body.data.id).toBe('1');
  });

  it.each([
    [
      'by phone, a four-digit code',
      '/api/v2/auth/phone/verify',
      { phone: '+79990000001' },
      DEMO_CODE,
      DEMO_EMAIL_CODE,
    ],
    [
      'by e-mail, a six-digit code',
      '/api/v2/auth/email/code_verification',
      { email: 'new@pelmora.test' },
      DEMO_EMAIL_CODE,
      DEMO_CODE,
    ],
  ])('signs in %s and refuses the other channel’s code', async (_, path, who, right, other) => {
    // The handler compares the code before it looks for the user, so this refused attempt creates
    // no record and the second call starts from the same data.
    const refused = await send('POST', path, { body: { ...who, code: other } });
    expect(refused.status).toBe(422);
    const signedIn = await send('POST', path, { body: { ...who, code: right } });
    expect(signedIn.status).toBe(200);
    const me = await send('GET', '/api/v2/users/me', { token: signedIn.body.data.meta.access_token });
    expect(me.status).toBe(200);
  });

  it('ends a session by the token in the path alone, for every page that shares the origin', async () => {
    const signedIn = await send('POST', '/api/v2/auth/phone/verify', {
      body: { phone: '+79990000002', code: DEMO_CODE },
    });
    const token = signedIn.body.data.meta.access_token;
    // Another page's copy of the stand-in knows the session from the shared list.
    getStandinData().sessions.clear();
    expect((await send('GET', '/api/v2/users/me', { token })).status).toBe(200);
    // Signed out, the app asks without a session header.
    expect((await send('DELETE', `/api/v2/sessions/${token}`)).status).toBe(204);
    // The session went through the shared list, as the local map was cleared above, so the 401
    // shows that the DELETE ended it there too.
    expect((await send('GET', '/api/v2/users/me', { token })).status).toBe(401);
  });

  // Each row fails at a different step: the empty text and the list in readBody, the absent
  // `delivery` in the check of allowed values, and "12" on the phone pattern, which wants at least
  // ten digits. The first failure ends the request, hence exactly one error.
  it.each([
    ['no body', undefined],
    ['a list', [1]],
    ['a missing field', { phone: '+79990000001', purpose: 'auth' }],
    ['a bad phone', { phone: '12', purpose: 'auth', delivery: 'sms' }],
  ])('answers 422 with JSON:API errors for %s', async (_, body) => {
    const result = await send('POST', '/api/v2/auth/phone/request_code', { body });
    expect(result.status).toBe(422);
    expect(result.body.errors).toHaveLength(1);
  });

  // Leaves the favorite behind on purpose: the next test checks that it is gone, so the two must
  // stay in this order.
  it('keeps changes until the end of the test only', async () => {
    await send('POST', '/api/v2/favorites', { token: parentToken(), body: { user_id: 4 } });
    expect(getStandinData().favorites['1']).toContain('4');
  });

  it('starts every test from the seed data', () => {
    expect(getStandinData().favorites['1']).not.toContain('4');
  });

  it('serves the app service documents', async () => {
    const config = await fetch(appUrl('/app.config.json')).then((r) => r.json());
    expect(config).toHaveProperty('jivosite_id');
    const search = await fetch(appUrl('/api/v1/sitter_search_configs?region_slug=kz')).then((r) => r.json());
    expect(search.data.attributes.currency).toBe('KZT');
  });

  it('lets a test override a handler, and records what was sent', async () => {
    standin.use(
      http.get(apiUrl('/api/v2/regions'), () => HttpResponse.json({ errors: [] }, { status: 500 })),
    );
    const result = await send('GET', '/api/v2/regions');
    expect(result.status).toBe(500);
    // An exact list of one entry also shows that requests sent by earlier tests are no longer
    // recorded.
    expect(standin.requests).toEqual([
      expect.objectContaining({ method: 'GET', url: apiUrl('/api/v2/regions'), body: undefined }),
    ]);
  });

  // Has meaning only after the test above, whose override would still answer 500 here if it
  // outlived its test.
  it('is back to the real handler after an override', async () => {
    expect((await send('GET', '/api/v2/regions')).status).toBe(200);
  });

  // The 422 of the second row tells the routes apart: if /places/:id took the request, it would
  // look up the id "by_location" and answer 404.
  it.each([
    // A fixed path listed before a parameter one keeps the request.
    ['GET', '/api/v2/places/by_location?latitude=55.76&longitude=37.61', 200, 'places'],
    ['GET', '/api/v2/places/by_location', 422, undefined],
    ['GET', '/api/v2/places/2', 200, 'places'],
    // Paths match whatever their case, as the mock library matches them.
    ['GET', '/API/V2/Regions', 200, 'regions'],
  ])('routes %s %s to its own handler', async (method, pathText, status, type) => {
    const result = await send(method, pathText);
    expect(result.status).toBe(status);
    // The answer's data is a single record or a list; wrapping and flattening makes both a list,
    // so the first record can be read in one way.
    if (type) expect([result.body.data].flat()[0].type).toBe(type);
  });

  // No route fits, so the request is left to the mock library, and fetch rejects instead of giving
  // a 404. The third path passes the cheap prefix test of /regions and is turned down only by the
  // full pattern.
  it.each([
    ['another method', 'DELETE', '/api/v2/regions'],
    ['an unknown path', 'GET', '/api/v2/nowhere'],
    ['a longer path', 'GET', '/api/v2/regions/1/more'],
  ])('leaves a request for %s unhandled', async (_, method, pathText) => {
    await expect(fetch(apiUrl(pathText), { method })).rejects.toThrow();
  });
});

describe('stand-in orders', () => {
  // The date is in the form's own "YYYYMMDD" shape, and the hours cross midnight on purpose.
  const body = {
    date: '20300810',
    start: '22:00',
    end: '01:00',
    children: [{ year: 2021, month: 4 }],
    address: 'Москва, Арбат, 10',
    latitude: 55.75,
    longitude: 37.59,
    description: 'Вечер',
    allow_date_jump: false,
  };

  it('pages the search by cursor, with the total, and never offers an invitation order', async () => {
    const ids: string[] = [];
    let cursor: string | null = null;
    let total = 0;
    do {
      const query: string = cursor ? `?cursor=${cursor}` : '';
      const page = await send('GET', `/api/v2/announcements/search${query}`, { token: sitterToken() });
      expect(page.body.data.length).toBeLessThanOrEqual(10);
      ids.push(...page.body.data.map((a: { id: string }) => a.id));
      // The parentheses are needed, since a statement that opens with a brace is read as a block.
      // The cursor is null after the last page, which ends the loop.
      ({ cursor, total } = page.body.meta);
    } while (cursor);
    expect(ids.length).toBe(total);
    // With ten orders a page, more than twenty means at least three pages, so a cursor taken from
    // a middle page is followed too.
    expect(total).toBeGreaterThan(20);
    expect(new Set(ids).size).toBe(ids.length);
    // Order 4 stands behind an invitation, and the search leaves such orders out.
    expect(ids).not.toContain('4');
  });

  it('keeps a posted order with its day as the service writes it, its children and instants', async () => {
    const posted = await send('POST', '/api/v2/announcements', { token: parentToken(), body });
    expect(posted.status).toBe(200);
    const { attributes } = posted.body.data;
    expect(attributes).toMatchObject({ date: '2030-08-10', kids_number: 1, status: 'active' });
    // The end, 01:00, comes before the start, 22:00, so it is moved to the next day: three hours,
    // 10800 seconds.
    expect(attributes.when.end - attributes.when.begin).toBe(3 * 3600);
    expect(
      (
        await send('POST', '/api/v2/announcements', {
          token: parentToken(),
          body: { ...body, date: '10.08' },
        })
      ).status,
    ).toBe(422);
  });

  it('keeps an edited order as it keeps a posted one', async () => {
    const posted = await send('POST', '/api/v2/announcements', { token: parentToken(), body });
    const id = posted.body.data.id;
    const edited = await send('PUT', `/api/v2/announcements/${id}`, {
      token: parentToken(),
      body: { ...body, date: '20300601', start: '10:00', end: '14:00', description: 'Утро' },
    });
    expect(edited.status).toBe(200);
    const { attributes } = edited.body.data;
    expect(attributes).toMatchObject({
      date: '2030-06-01',
      description: 'Утро',
      kids_number: 1,
      status: 'active',
      responses_count: 0,
    });
    // The address is kept on the location record and must not leak into the order's own
    // attributes.
    expect(attributes).not.toHaveProperty('address');
    expect(attributes.when.begin).toBe(Date.parse('2030-06-01T10:00:00+03:00') / 1000);
    expect(attributes.when.end - attributes.when.begin).toBe(4 * 3600);
    const stored = await send('GET', `/api/v2/announcements/${id}`, { token: parentToken() });
    expect(stored.body.data.attributes).toMatchObject({ date: '2030-06-01', start: '10:00' });
    // Address and coordinates were sent unchanged, so the order must keep pointing to the same
    // location record.
    expect(stored.body.data.relationships.location).toEqual(posted.body.data.relationships.location);

    const moved = await send('PUT', `/api/v2/announcements/${id}`, {
      token: parentToken(),
      body: { ...body, address: 'Москва, Покровка, 3', latitude: 55.76, longitude: 37.64 },
    });
    const place = moved.body.included.find((r: { type: string }) => r.type === 'locations');
    expect(place.attributes).toEqual({ address: 'Москва, Покровка, 3', latitude: 55.76, longitude: 37.64 });
    expect(moved.body.data.relationships.location.data.id).toBe(place.id);

    const unreadable = await send('PUT', `/api/v2/announcements/${id}`, {
      token: parentToken(),
      body: { ...body, date: 'скоро' },
    });
    expect(unreadable.status).toBe(422);
  });

  it('makes an invitation a pending answer to an order of its own', async () => {
    const posted = await send('POST', '/api/v2/direct_announcements', {
      token: parentToken(),
      body: { ...body, user_id: 2, price: '900', currency: 'RUB', online: false },
    });
    expect(posted.body.data.attributes).toMatchObject({ status: 'pending', price: '900' });
    const announcement = posted.body.included.find((r: { type: string }) => r.type === 'announcements');
    // Posting an invitation makes two records; the included announcement must be the very one the
    // invitation refers to.
    expect(posted.body.data.relationships.announcement.data.id).toBe(announcement.id);
    const cancel = await send('PUT', `/api/v2/direct_announcements/${posted.body.data.id}/cancel`, {
      token: parentToken(),
    });
    expect(cancel.body.data.attributes.status).toBe('canceled');
  });
});
