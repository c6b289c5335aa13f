import { http, HttpResponse } from 'msw';
import { beforeEach, afterEach, describe, expect, it } from 'vitest';
import { getRegions } from '../../api';
import { setBuildValuesForTests } from '../../config/buildValues';
import { createRecordingTestStore, type RecordingTestStore } from '../../test/recordingStore';
import { apiUrl, setupStandin } from '../../test/standin';
import { profilePlaceDataSelector } from '../selectors/places';
import { restorePlace, setProfilePlaceDescriptor } from './places';
import { setProfileAction } from './session';

const standin = setupStandin();

beforeEach(() => setBuildValuesForTests({ ACCOUNT_TYPE: 'parent' }));
afterEach(() => setBuildValuesForTests());

function setUser(store: RecordingTestStore, attributes: Record<string, unknown> | null) {
  if (!attributes) return;
  store.dispatch(
    setProfileAction({
      data: { id: '42', type: 'users', attributes: { account_type: 'parent', ...attributes } },
      checkEqual: false,
    }),
  );
}

function holdPlace(store: RecordingTestStore, id: string) {
  const meta = { cause: 'restore' as const };
  store.dispatch({ type: setProfilePlaceDescriptor.shapes.pending.type, meta });
  store.dispatch({
    type: setProfilePlaceDescriptor.shapes.fulfilled.type,
    meta,
    error: false,
    payload: { data: { id, type: 'places', attributes: {} } },
  });
}

const placeRequests = () =>
  standin.requests
    .map((request) => new URL(request.url).pathname)
    .filter((path) => !path.endsWith('/regions'));

type Case = [string, Record<string, unknown> | null, string | null, string | null, string[]];

describe('restorePlace target', () => {
  it.each<Case>([
    ['the user place', { place_id: 2, region_id: 1 }, null, '2', ['/api/v2/places/2']],
    ['the user place equal to the held one as text', { place_id: 15 }, '15', '15', []],
    ['no user: the default place', null, null, '1', ['/api/v2/places/1']],
    ['no user: the held place stays', null, '3', '3', []],
    ['a user without a region keeps the held place', { name: 'А' }, '3', '3', []],
    ['a user without a region and no held place', { name: 'А' }, null, '1', ['/api/v2/places/1']],
    ['the default place of the user region', { region_id: 2 }, '3', '2', ['/api/v2/places/2']],
    ['a region id of null: the default place', { region_id: null }, '3', '1', ['/api/v2/places/1']],
  ])('%s', async (_name, user, held, expected, requests) => {
    const store = createRecordingTestStore();
    await store.dispatch(getRegions());
    if (held) holdPlace(store, held);
    setUser(store, user);
    standin.requests.length = 0;

    const result = await store.dispatch(restorePlace());
    expect(store.getState().profile.place).toEqual({ loading: false, place_id: expected });
    expect(placeRequests()).toEqual(requests);
    if (requests.length === 0) expect(result).toBeUndefined();
    else expect(result).toMatchObject({ type: 'GET_PLACE_FULFILLED' });
  });

  it('loads a region that lacks its default place, then uses it', async () => {
    const store = createRecordingTestStore();
    standin.use(
      http.get(apiUrl('/api/v2/regions'), () =>
        HttpResponse.json({ data: [{ id: '2', type: 'regions', attributes: { slug: 'spb' } }] }),
      ),
    );
    await store.dispatch(getRegions());
    setUser(store, { region_id: 2 });
    await store.dispatch(restorePlace());
    expect(placeRequests()).toEqual(['/api/v2/region/2', '/api/v2/places/2']);
    expect(store.getState().profile.place.place_id).toBe('2');
  });

  it('ends with an error and changes nothing when the target cannot be worked out', async () => {
    const store = createRecordingTestStore();
    setUser(store, { region_id: null });
    const result = await store.dispatch(restorePlace());
    expect(result).toMatchObject({ error: true, payload: expect.any(Error) });
    expect(store.actions.map((action) => action.type)).not.toContain('SET_PROFILE_PLACE_PENDING');
    expect(store.getState().profile.place).toEqual({ loading: false, place_id: null });
  });

  it('ends with the region request failure', async () => {
    const store = createRecordingTestStore();
    await store.dispatch(getRegions());
    setUser(store, { region_id: 77 });
    const result = await store.dispatch(restorePlace());
    expect(result).toMatchObject({ error: true, payload: expect.objectContaining({ status: 404 }) });
    expect(store.getState().profile.place.place_id).toBeNull();
  });
});

describe('restorePlace failures', () => {
  it('falls back to the default place when the place is gone', async () => {
    const store = createRecordingTestStore();
    await store.dispatch(getRegions());
    setUser(store, { place_id: 99 });
    const result = await store.dispatch(restorePlace());
    expect(placeRequests()).toEqual(['/api/v2/places/99', '/api/v2/places/1']);
    expect(result).toMatchObject({ type: 'GET_PLACE_FULFILLED' });
    expect(store.getState().profile.place).toEqual({ loading: false, place_id: '1' });
    expect(profilePlaceDataSelector(store.getState())).toMatchObject({
      place: { id: '1' },
      region: { id: '1' },
      country: { id: '1' },
      locality: { id: '1' },
    });
  });

  it('keeps the held place on any other failure', async () => {
    const store = createRecordingTestStore();
    await store.dispatch(getRegions());
    holdPlace(store, '3');
    setUser(store, { place_id: 2 });
    standin.fail('get', apiUrl('/api/v2/places/2'), 500, { errors: [{ title: 'boom' }] });
    const result = await store.dispatch(restorePlace());
    expect(result).toMatchObject({ type: 'GET_PLACE_REJECTED', error: true });
    expect(store.getState().profile.place).toEqual({ loading: false, place_id: '3' });
    expect(store.actions.at(-1)).toMatchObject({
      type: 'SET_PROFILE_PLACE_REJECTED',
      meta: { cause: 'restore' },
    });
  });

  it('returns at once while a restore is loading', async () => {
    const store = createRecordingTestStore();
    await store.dispatch(getRegions());
    setUser(store, { place_id: 2 });
    const first = store.dispatch(restorePlace());
    await expect.poll(() => store.getState().profile.place.loading).toBe(true);
    const second = await store.dispatch(restorePlace());
    expect(second).toBeUndefined();
    await first;
    expect(placeRequests()).toEqual(['/api/v2/places/2']);
  });
});

describe('overlapping restores', () => {
  it('lets the restore that started its place request last write, and the other write nothing', async () => {
    const store = createRecordingTestStore();
    standin.use(
      http.get(apiUrl('/api/v2/regions'), () =>
        HttpResponse.json({
          data: [
            {
              id: '1',
              type: 'regions',
              attributes: { slug: 'msk' },
              relationships: { default_place: { data: { id: '1', type: 'places' } } },
            },
            { id: '2', type: 'regions', attributes: { slug: 'spb' } },
          ],
        }),
      ),
    );
    await store.dispatch(getRegions());

    let releaseRegion!: () => void;
    const regionGate = new Promise<void>((resolve) => (releaseRegion = resolve));
    let releasePlace3!: () => void;
    const place3Gate = new Promise<void>((resolve) => (releasePlace3 = resolve));
    standin.use(
      http.get(apiUrl('/api/v2/region/2'), async () => {
        await regionGate;
        return HttpResponse.json({
          data: {
            id: '2',
            type: 'regions',
            attributes: { slug: 'spb' },
            relationships: { default_place: { data: { id: '2', type: 'places' } } },
          },
        });
      }),
      http.get(apiUrl('/api/v2/places/3'), async () => {
        await place3Gate;
        return HttpResponse.json({ data: { id: '3', type: 'places', attributes: { address: 'Алматы' } } });
      }),
    );

    // The first restore is still working out its target (the region's default place)...
    setUser(store, { region_id: 2 });
    const first = store.dispatch(restorePlace());
    // ...when the user changes and a second restore starts its place request.
    setUser(store, { place_id: 3 });
    const second = store.dispatch(restorePlace());
    await expect.poll(() => placeRequests()).toContain('/api/v2/places/3');

    releaseRegion();
    await expect(first).resolves.toMatchObject({ type: 'GET_PLACE_FULFILLED' });
    releasePlace3();
    await expect(second).resolves.toBeUndefined();

    const outcomes = store.actions.filter((action) => action.type.startsWith('SET_PROFILE_PLACE_'));
    expect(outcomes.map((action) => action.type)).toEqual([
      'SET_PROFILE_PLACE_PENDING',
      'SET_PROFILE_PLACE_PENDING',
      'SET_PROFILE_PLACE_FULFILLED',
    ]);
    expect(store.getState().profile.place).toEqual({ loading: false, place_id: '2' });
  });
});
