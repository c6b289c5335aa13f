// The stand-in service answers the catalogue's main requests as the app sends them.
import { describe, expect, it } from 'vitest';
import { buildValues } from '../../config/buildValues';
import { isApiError } from '../../utils/errors/request';
import * as api from '../index';
import { createApiHarness, type Action, type Thunk } from '../../test/apiHarness';
import { apiUrl, DEMO_CODE, setupStandin } from '../../test/standin';

const standin = setupStandin();

type Doc = {
  data: { id: string; type: string; attributes: Record<string, unknown>; meta?: Record<string, unknown> };
};
type ListDoc = {
  data: { id: string; type: string; attributes: Record<string, unknown> }[];
  meta?: Record<string, unknown>;
};

const asParent = () => createApiHarness({ session: { access_token: buildValues.TEST_USER_1_TOKEN } });
const asSitter = () => createApiHarness({ session: { access_token: buildValues.TEST_USER_2_TOKEN } });
const run = async (harness: ReturnType<typeof createApiHarness>, thunk: unknown) =>
  (await harness.dispatch(thunk as Thunk)) as Action;

describe('the stand-in through the app endpoints', () => {
  it('loads the regions, and a test can make them fail', async () => {
    const harness = createApiHarness({ session: {} });
    const ok = await run(harness, api.getRegions());
    expect(ok.error).toBe(false);
    expect((ok.payload as ListDoc).data.map((r) => r.type)).toContain('regions');

    standin.fail('get', apiUrl('/api/v2/regions'), 500, { errors: [{ status: '500', title: 'boom' }] });
    const failed = await run(harness, api.getRegions());
    expect(failed).toMatchObject({ type: 'GET_REGIONS_REJECTED', error: true });
    expect(isApiError(failed.payload) && failed.payload.status).toBe(500);
  });

  it.each([
    ['parent', asParent],
    ['sitter', asSitter],
  ])('gives the demo %s its profile', async (accountType, make) => {
    const result = await run(make(), api.getProfile(true));
    expect(result.type).toBe('GET_PROFILE_FULFILLED');
    expect((result.payload as Doc).data.attributes.account_type).toBe(accountType);
  });

  it('answers 401 to a stale session token', async () => {
    const harness = createApiHarness({ session: { access_token: 'ffffffffffffffffffffffffffffffff' } });
    const result = await run(harness, api.getProfile(true));
    expect(isApiError(result.payload) && result.payload.status).toBe(401);
  });

  it('signs in by phone with the demo code and the new token works', async () => {
    const visitor = createApiHarness({ session: {} });
    const methods = await run(visitor, api.getPhoneDeliveryMethods('+7 999 000-00-01'));
    expect((methods.payload as ListDoc).data.map((m) => m.attributes.type)).toEqual(['sms', 'call']);
    const code = await run(visitor, api.postAuthPhoneRequestCode('+79990000001', 'auth', 'sms'));
    expect((code.payload as Doc).data.attributes.next_attempt).toEqual(expect.any(String));
    const wrong = await run(
      visitor,
      api.postPhoneVerificationsVerify({ phone: '+79990000001', code: '0000' }),
    );
    expect(isApiError(wrong.payload) && wrong.payload.status).toBe(422);
    const signedIn = await run(
      visitor,
      api.postPhoneVerificationsVerify({ phone: '+79990000001', code: DEMO_CODE }),
    );
    const token = String((signedIn.payload as Doc).data.meta?.access_token);

    const session = createApiHarness({ session: { access_token: token } });
    const profile = await run(session, api.getProfile(true));
    expect((profile.payload as Doc).data.id).toBe('1');
  });

  it('serves reference data and the app service', async () => {
    const harness = asParent();
    const place = await run(harness, api.getPlaceByLocation(59.9, 30.3));
    expect((place.payload as Doc).data.attributes.address).toBe('Санкт-Петербург');
    const rates = await run(harness, api.getCurrencyRates('RUB'));
    expect((rates.payload as ListDoc).data.every((r) => r.attributes.to === 'RUB')).toBe(true);
    const config = await run(harness, api.fetchRemoteConfig());
    expect(config.payload).toHaveProperty('jivosite_id');
    const apps = await run(harness, api.getApps());
    expect((apps.payload as Doc).data.attributes.version).toEqual(expect.any(String));
  });

  it('walks a parent through announcements, responses and requests', async () => {
    const parent = asParent();
    const upcoming = await run(parent, api.getAnnouncementsUpcoming());
    // The bailout reads the profile; this store has none loaded, so it skips.
    expect(upcoming).toBeUndefined();
    const withUser = createApiHarness({
      session: { access_token: buildValues.TEST_USER_1_TOKEN },
      profile: { user: { id: '1', account_type: 'parent' } },
    });
    const list = await run(withUser, api.getAnnouncementsUpcoming());
    expect((list.payload as ListDoc).data.length).toBeGreaterThan(0);

    const bad = await run(withUser, api.postAnnouncements({ date: 'завтра' }));
    expect(isApiError(bad.payload) && bad.payload.status).toBe(422);

    const active = await run(
      withUser,
      api.fetchRequests({
        page: 1,
        sort: 'start_time',
        filter: { status_in: ['created', 'accepted', 'started'] },
      }),
    );
    const statuses = (active.payload as ListDoc).data.map((r) => r.attributes.status);
    expect(statuses.length).toBeGreaterThan(0);
    expect(statuses.every((s) => ['created', 'accepted', 'started'].includes(String(s)))).toBe(true);

    const card = await run(withUser, api.getCard());
    expect((card.payload as Doc).data.type).toBe('cards');
    const debts = await run(withUser, api.fetchRequestsWithDebts(true));
    expect((debts.payload as ListDoc).data).toHaveLength(1);
  });

  it('lets a sitter respond to an announcement', async () => {
    const sitter = asSitter();
    const search = await run(sitter, api.getAnnouncementsSearch({ per_page: 20 }));
    const [first] = (search.payload as ListDoc).data;
    const response = await run(
      sitter,
      api.postAnnouncementResponses({ announcement_id: first.id, price: '550', currency: 'RUB' }),
    );
    expect(response.type).toBe('POST_ANNOUNCEMENT_RESPONSES_FULFILLED');
    const badPrice = await run(
      sitter,
      api.putAnnouncementResponsesUpdate((response.payload as Doc).data.id, {
        price: 'дорого',
        currency: 'RUB',
      }),
    );
    expect(isApiError(badPrice.payload) && badPrice.payload.status).toBe(422);
  });

  it('serves the sitters, their reviews and the content', async () => {
    const parent = asParent();
    const sitters = await run(parent, api.getUsersBySearch({ region_id: 1 }));
    expect((sitters.payload as ListDoc).data.every((u) => u.attributes.account_type === 'sitter')).toBe(true);
    const reviews = await run(parent, api.getUsersReviews('2'));
    expect((reviews.payload as ListDoc).data.length).toBeGreaterThan(0);
    const news = await run(parent, api.getNews());
    expect((news.payload as ListDoc).data).toHaveLength(20);
    for (const call of [api.getFaq(), api.getLinks(), api.fetchContacts(), api.getFavorites(1)]) {
      expect((await run(parent, call)).error).toBe(false);
    }
    const deleted = await run(parent, api.deleteFavorites('3'));
    expect(deleted).toMatchObject({ type: 'DELETE_FAVORITES_FULFILLED', payload: undefined });
  });
});
