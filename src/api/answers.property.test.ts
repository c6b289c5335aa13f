// Whatever the service answers to a request, the request resolves to a result, and an answer that
// cannot be taken leaves the store's records as they were.
import { fc, test } from '@fast-check/vitest';
import { afterEach, beforeEach, describe, expect } from 'vitest';
import { installFakeHttp, type FakeHttp } from '../platform/http/fake';
import { createApiHarness } from '../test/apiHarness';
import { malformedDocument, propertyRuns } from '../test/malformed';
import { getRequest } from './index';

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
});
afterEach(() => http.uninstall());

const GOOD = { data: { id: '5', type: 'requests', attributes: { status: 'created', price: 500 } } };

const json = (status: number, body: string) =>
  new Response(status === 204 ? null : body, { status, headers: { 'Content-Type': 'application/json' } });

// 401 is left out: it signs the user out, which the session tests cover.
const status = fc.constantFrom(200, 200, 200, 201, 400, 403, 404, 409, 422, 429, 500, 502, 503);
const body = fc.oneof(
  malformedDocument.map((document) => JSON.stringify(document) ?? ''),
  fc.constantFrom('', '<html>502 Bad Gateway</html>', '{"data":', 'null', '[]', '"text"'),
  fc.string({ maxLength: 20 }),
);

describe('answers of a misbehaving service', () => {
  test.prop([status, body], propertyRuns(300))(
    'resolve to a result; a failed or unreadable one keeps the stored record',
    async (code, text) => {
      const h = createApiHarness();
      http.reply(json(200, JSON.stringify(GOOD)));
      await h.dispatch(getRequest('5'));
      const stored = h.getState().requests.models['5'];
      expect(stored).toMatchObject({ id: '5', attributes: { status: 'created' } });

      http.reply(json(code, text));
      const result = (await h.dispatch(getRequest('5', true))) as { error: boolean } | undefined;
      expect(result).toEqual(expect.objectContaining({ error: expect.any(Boolean) }));
      const after = h.getState().requests.models['5'];
      if (result?.error) {
        expect(after).toBe(stored);
      } else {
        // A taken answer may only put a readable record in its place.
        expect(
          after === stored || (typeof after?.id === 'string' && typeof after.attributes === 'object'),
        ).toBe(true);
      }
      expect(() => JSON.stringify(h.getState())).not.toThrow();
    },
  );

  test.prop([fc.constantFrom('{"data": 7}', '{"data": [null]}', '{"data": "x"}', '{"included": {}}')])(
    'a document whose records cannot be read fails like an error answer',
    async (text) => {
      const h = createApiHarness();
      http.reply(json(200, text));
      const result = (await h.dispatch(getRequest('5'))) as { error: boolean; payload: Error };
      expect(result.error).toBe(true);
      expect(result.payload.message).toContain('malformed document');
    },
  );
});
