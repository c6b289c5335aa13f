import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { getPlaceById, getRegions, getTimezones } from '../../api';
import { createRecordingTestStore } from '../../test/recordingStore';
import { apiUrl, setupStandin } from '../../test/standin';
import { destroySession } from '../actions/session';
import {
  availableRegionsForSitterOfflineSearchSelector,
  availableRegionsSelector,
  defaultRegionModelSelector,
  profilePlaceDataSelector,
} from '../selectors/places';

const standin = setupStandin();

describe('regions and places', () => {
  it('keeps a known default place when a place document brings its region without one', async () => {
    const store = createRecordingTestStore();
    await store.dispatch(getRegions());
    standin.use(
      http.get(apiUrl('/api/v2/places/:id'), () =>
        HttpResponse.json({
          data: {
            id: '1',
            type: 'places',
            attributes: { address: 'Москва' },
            relationships: { region: { data: { id: '1', type: 'regions' } }, country: { data: null } },
          },
          included: [
            { id: '1', type: 'regions', attributes: { slug: 'msk', name: 'Москва 2' } },
            { id: '9', type: 'regions', attributes: { slug: 'new' } },
          ],
        }),
      ),
    );
    await store.dispatch(getPlaceById(1));
    const { regions, places } = store.getState();
    expect(regions['1'].attributes.name).toBe('Москва');
    expect(regions['1'].relationships?.default_place?.data).toEqual({ id: '1', type: 'places' });
    expect(regions['9'].attributes.slug).toBe('new');
    expect(places['1'].attributes.address).toBe('Москва');

    const meta = { cause: 'restore' };
    store.dispatch({
      type: 'SET_PROFILE_PLACE_FULFILLED',
      meta,
      error: false,
      payload: { data: places['1'] },
    });
    expect(profilePlaceDataSelector(store.getState())).toEqual({
      place: places['1'],
      region: regions['1'],
      country: null,
      locality: null,
    });
  });

  it('lists the available regions and finds the default one', async () => {
    const store = createRecordingTestStore();
    await store.dispatch(getRegions());
    expect(defaultRegionModelSelector(store.getState())?.id).toBe('1');
    expect(availableRegionsSelector(store.getState()).map((region) => region.id)).toEqual(['1', '2']);
    expect(availableRegionsForSitterOfflineSearchSelector(store.getState())).toHaveLength(2);
    const regions = store.getState().regions;
    store.dispatch(destroySession());
    expect(store.getState().regions).toBe(regions);
  });

  it('gives no place data without a place id', () => {
    const store = createRecordingTestStore();
    expect(profilePlaceDataSelector(store.getState())).toBeNull();
  });
});

describe('time zones', () => {
  it('are replaced by every answer, an empty one included', async () => {
    const store = createRecordingTestStore();
    await store.dispatch(getTimezones());
    expect(Object.keys(store.getState().timezones)).toContain('Europe/Moscow');
    standin.use(http.get(apiUrl('/api/v2/timezones'), () => HttpResponse.json({ data: [] })));
    await store.dispatch(getTimezones());
    expect(store.getState().timezones).toEqual({});
  });
});
