import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse, delay } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GeocodeData } from '../../kit/sliceTypes';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { setGeocoderImplementation } from '../../platform/maps/geocoder';
import { createScriptedGeocoder } from '../../platform/maps/scripted';
import { addAddress } from '../../store/actions/addresses';
import { apiUrl, setupStandin } from '../../test/standin';
import { createAppTestStore } from '../../test/store';
import { press } from '../../test/uiKit';
import { STANDIN_ADDRESSES } from '../../../standin/geocoder';
import { convertToGeocodeData } from '../../models/geocode';
import type { PlaceSelection } from './placeSelection';
import { SelectPlaceView } from './SelectPlace';

const standin = setupStandin();

const [TVERSKAYA_7, , , , , , NEVSKY_28] = STANDIN_ADDRESSES.map((result) => convertToGeocodeData(result));

const placeRequests = () =>
  standin.requests.filter((request) => new URL(request.url).pathname === '/api/v2/places/by_location');

describe('SelectPlace', () => {
  let alerts: FakeAlert;
  let analytics: FakeAnalytics;
  let chosen: PlaceSelection[];
  const close = vi.fn(() => Promise.resolve());

  beforeEach(() => {
    setGeocoderImplementation(createScriptedGeocoder(STANDIN_ADDRESSES));
    alerts = installFakeAlert();
    analytics = installFakeAnalytics();
    chosen = [];
    close.mockClear();
  });
  afterEach(() => vi.restoreAllMocks());

  function setUp(history: GeocodeData[] = [TVERSKAYA_7!, NEVSKY_28!], suggestCurrent?: boolean | 'concrete') {
    const store = createAppTestStore();
    for (const address of [...history].reverse()) store.dispatch(addAddress({ address }));
    const view = render(
      <Provider store={store}>
        <SelectPlaceView
          suggestCurrent={suggestCurrent}
          onSelectPlace={(selection, closePicker) => {
            expect(closePicker).toBe(close);
            chosen.push(selection);
          }}
          close={close}
        />
      </Provider>,
    );
    return { store, view };
  }

  const until = (check: () => void) => vi.waitFor(check, { timeout: 2000 });

  it('looks up the place at the chosen point and hands it over with its region, country and locality', async () => {
    const { store } = setUp();
    expect(analytics.types()).toContain('screen.select_place');
    press(screen.getByTestId('select_address.item.1'));
    await until(() => expect(chosen).toHaveLength(1));
    const url = new URL(placeRequests()[0]!.url);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      latitude: '59.9358',
      longitude: '30.3259',
      include: 'region,country,locality',
    });
    expect(chosen[0]).toMatchObject({
      place: { id: '2', type: 'places', attributes: { address: 'Санкт-Петербург' } },
      region: { id: '2', type: 'regions' },
      country: { id: '1', type: 'countries' },
      locality: { id: '2', type: 'localities' },
    });
    expect(store.getState().places['2']).toBeDefined();
    await until(() => expect(screen.queryByTestId('select_address.loading')).toBeNull());
  });

  it('gives null for a country or locality the answer leaves out', async () => {
    standin.use(
      http.get(apiUrl('/api/v2/places/by_location'), () =>
        HttpResponse.json({ data: { id: '9', type: 'places', attributes: { address: 'Где-то' } } }),
      ),
    );
    setUp();
    press(screen.getByTestId('select_address.item.0'));
    await until(() => expect(chosen).toHaveLength(1));
    expect(chosen[0]).toEqual({
      place: { id: '9', type: 'places', attributes: { address: 'Где-то' } },
      country: null,
      locality: null,
    });
  });

  it('hands over only the second of two choices when the first lookup still runs', async () => {
    standin.use(
      http.get(apiUrl('/api/v2/places/by_location'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('latitude') === '55.7601') await delay(300);
        return undefined;
      }),
    );
    setUp();
    press(screen.getByTestId('select_address.item.0'));
    await until(() => expect(placeRequests()).toHaveLength(1));
    press(screen.getByTestId('select_address.item.1'));
    await until(() => expect(chosen).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(chosen.map((selection) => selection.place.id)).toEqual(['2']);
  });

  it('shows a failed lookup and stays open for another choice', async () => {
    standin.fail('get', apiUrl('/api/v2/places/by_location'), 500);
    setUp();
    press(screen.getByTestId('select_address.item.0'));
    await until(() => expect(alerts.calls).toHaveLength(1));
    expect(chosen).toEqual([]);
    // The spinner goes with the re-render after the alert.
    await until(() => expect(screen.queryByTestId('select_address.loading')).toBeNull());
  });

  it('aborts a lookup still running when the picker closes', async () => {
    standin.use(
      http.get(apiUrl('/api/v2/places/by_location'), async () => {
        await delay(200);
        return undefined;
      }),
    );
    const { view } = setUp();
    press(screen.getByTestId('select_address.item.0'));
    await until(() => expect(placeRequests()).toHaveLength(1));
    view.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(chosen).toEqual([]);
    expect(alerts.calls).toEqual([]);
  });

  it('refuses a bare current-position value and looks nothing up', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setUp([], true);
    press(screen.getByTestId('select_address.current'));
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Invalid value (CURRENT_PLACE) passed' }),
    );
    expect(placeRequests()).toEqual([]);
    expect(chosen).toEqual([]);
  });
});
