import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAP_MOUNT_DELAY_MS } from '../../../components/maps/MapView';
import { AREA_CHANGE_END_DEBOUNCE_MS, type MapArea } from '../../../components/maps/PointsMapView';
import { useSitterSearch } from '../../../components/sitters/SitterSearch/useSitterSearch';
import { buildValues } from '../../../config/buildValues';
import { screenId } from '../../../navigation/screenIds';
import { installFakeMapKit, type FakeMapKit } from '../../../platform/maps/fake';
import { installFakeNavigation, type FakeNavigation } from '../../../platform/navigation/fake';
import { MAP_PAGE_RETRY_PAUSE_MS, setSitterSearchFilter } from '../../../store/actions/sitterSearch';
import { createApiHarness } from '../../../test/apiHarness';
import { apiUrl, setupStandin } from '../../../test/standin';
import { press } from '../../../test/uiKit';
import { dayjs } from '../../../utils/date';
import type { SitterSearchFilter } from '../../../models/sitterSearch';
import { SearchMap, PENDING_AREA_MS } from './index';

const standin = setupStandin();
let kit: FakeMapKit;
let nav: FakeNavigation;

const NOW = dayjs('2030-07-01T12:00:00+03:00');
const KZ = {
  id: 'kz',
  type: 'sitter_search_configs',
  attributes: { min_rate: '1000', max_rate: '10000', rate_step: '500', currency: 'KZT' },
};

const MOSCOW: MapArea = { bottomLeft: { lat: 55.65, lon: 37.45 }, topRight: { lat: 55.85, lon: 37.75 } };
const INNER: MapArea = { bottomLeft: { lat: 55.7, lon: 37.5 }, topRight: { lat: 55.8, lon: 37.7 } };
const PETERSBURG: MapArea = { bottomLeft: { lat: 59.9, lon: 30.2 }, topRight: { lat: 60, lon: 30.4 } };
const address = (area: MapArea, label: string) => ({
  name: label,
  label,
  kind: 'locality',
  coords: {
    lat: (area.bottomLeft.lat + area.topRight.lat) / 2,
    lon: (area.bottomLeft.lon + area.topRight.lon) / 2,
  },
  ...area,
});

const SEARCH = apiUrl('/api/v2/search');
const searches = () =>
  standin.requests.filter((r) => r.url.startsWith(SEARCH)).map((r) => new URL(r.url).searchParams);

async function settle(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
  }
}

function Harness() {
  const controller = useSitterSearch(NOW);
  controller.mode.current = 'map';
  return <SearchMap controller={controller} />;
}

async function show(filter: SitterSearchFilter = { address: address(MOSCOW, 'Москва') }) {
  const t = createApiHarness({
    session: { access_token: buildValues.TEST_USER_1_TOKEN },
    sitter_search_configs: { kz: KZ },
    sitter_search_configs_meta: { region_slug: 'kz' },
  });
  t.dispatch(setSitterSearchFilter(filter));
  // A pin left from an earlier map view: the first load must drop it.
  t.dispatch({
    type: 'GET_SEARCH_FOR_MAP_FULFILLED',
    error: false,
    meta: {
      bounds: [
        [0, 0],
        [1, 1],
      ],
      paramsChanged: true,
    },
    payload: {
      data: [
        {
          id: 'old',
          type: 'users',
          attributes: { token: 'x', name: 'x' },
          relationships: { inaccurate_location: { data: { type: 'locations', id: 'old' } } },
        },
      ],
      included: [{ id: 'old', type: 'locations', attributes: { rough_latitude: 0.5, rough_longitude: 0.5 } }],
    },
  });
  render(
    <Provider store={t.store}>
      <Harness />
    </Provider>,
  );
  await settle(MAP_MOUNT_DELAY_MS);
  return t;
}

/** The camera settles on the region, by the app's own move or the parent's. */
async function settleOn(region: MapArea) {
  kit.map().region = region;
  kit.cameraChange();
  kit.cameraChangeEnd();
  await settle(AREA_CHANGE_END_DEBOUNCE_MS + PENDING_AREA_MS);
}

const pins = (t: ReturnType<typeof createApiHarness>) => Object.keys(t.getState().sitter_search.mapResults);

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  kit = installFakeMapKit();
  nav = installFakeNavigation();
});
afterEach(() => {
  nav.uninstall();
  vi.useRealTimers();
});

describe('the map search', () => {
  it('moves to the search address, and its first load replaces every pin with the sitters there', async () => {
    const t = await show();
    expect(kit.map().calls[0]).toMatchObject({ op: 'fitToRegion', ...MOSCOW });
    await settleOn(MOSCOW);
    expect(searches()).toHaveLength(1);
    expect(Object.fromEntries(searches()[0])).toMatchObject({
      'bbox[bl][lat]': '55.65',
      'bbox[tr][lon]': '37.75',
      per_page: '1000',
      include: 'inaccurate_location',
    });
    expect(pins(t)).not.toContain('old');
    expect(pins(t).length).toBeGreaterThan(10);
    expect(screen.getAllByTestId(/^fake_map\.marker\./).length).toBeGreaterThan(1);
  });

  it('makes the parent’s move the search area and sends nothing over ground searched already', async () => {
    const t = await show();
    await settleOn(MOSCOW);
    await settleOn(INNER);
    expect(t.getState().sitter_search.filter.address).toMatchObject({
      kind: 'map_area',
      label: 'Участок карты',
      ...INNER,
      coords: { lat: 55.75, lon: 37.6 },
    });
    expect(searches()).toHaveLength(1);
  });

  it('waits for the camera to rest: a move within the pause cancels the search of the area before it', async () => {
    await show();
    await settleOn(MOSCOW);
    kit.map().region = PETERSBURG;
    kit.cameraChangeEnd();
    // The fake clock also follows the real one here, so the move comes well inside the pause, not at its
    // last millisecond, however slow the machine.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(AREA_CHANGE_END_DEBOUNCE_MS + PENDING_AREA_MS / 3);
    });
    kit.cameraChange();
    await settle(PENDING_AREA_MS);
    expect(searches()).toHaveLength(1);
  });

  it('reloads with the changed-parameters flag when the children change, replacing the pins', async () => {
    const t = await show();
    await settleOn(MOSCOW);
    const before = pins(t);
    act(() => {
      t.dispatch(setSitterSearchFilter({ ...t.getState().sitter_search.filter, kids: 4 }));
    });
    await settle();
    expect(searches()).toHaveLength(2);
    expect(searches()[1].get('kids')).toBe('4');
    expect(pins(t).length).toBeLessThan(before.length);
    expect(before).toEqual(expect.arrayContaining(pins(t)));
  });

  it.each([
    ['alone', {}, false],
    ['with the children changed too', { kids: 1 }, true],
  ])(
    'moves to an address chosen %s and loads it once the map rests there',
    async (_name, extra, replaced) => {
      const t = await show();
      await settleOn(MOSCOW);
      act(() => {
        t.dispatch(setSitterSearchFilter({ address: address(PETERSBURG, 'Санкт-Петербург'), ...extra }));
      });
      await settle();
      expect(searches()).toHaveLength(1);
      expect(kit.map().calls[1]).toMatchObject({ op: 'fitToRegion', ...PETERSBURG });
      await settleOn(PETERSBURG);
      expect(searches()).toHaveLength(2);
      // Without the flag the Moscow pins stay beside the new ones.
      expect(pins(t).some((id) => Number(id) > 600)).toBe(!replaced);
      expect(pins(t)).toContain('5');
    },
  );

  it('opens a pin’s sitters in a modal list', async () => {
    await show();
    await settleOn(MOSCOW);
    const marker = screen.getAllByTestId(/^fake_map\.marker\./).find((m) => m.textContent === '3');
    press(marker!);
    await settle();
    expect(nav.top()?.name).toBe(screenId('CompactSittersList'));
    expect((nav.top()?.passProps as { ids: string[] }).ids).toHaveLength(3);
  });

  it('veils the map after a load that keeps failing; a double retry starts one load', async () => {
    standin.fail('get', SEARCH, 500, { errors: [{ title: 'Сервис недоступен' }] });
    await show();
    await settleOn(MOSCOW);
    await settle(MAP_PAGE_RETRY_PAUSE_MS);
    await settle(2 * MAP_PAGE_RETRY_PAUSE_MS);
    expect(searches()).toHaveLength(3);
    expect(screen.getByTestId('map_error_overlay')).toBeTruthy();
    const retry = screen.getByTestId('map_error_overlay.retry');
    act(() => {
      press(retry);
      press(retry);
    });
    await settle();
    expect(searches()).toHaveLength(4);
    expect(screen.queryByTestId('map_error_overlay')).toBeNull();
  });
});
