import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { putAnnouncementsByIdHide } from '../../../api';
import { installFakeAppState, type FakeAppState } from '../../../platform/appState/fake';
import { installFakeHttp, type FakeHttp, type FakeHttpRequest } from '../../../platform/http/fake';
import { installFakeMapKit, type FakeMapKit } from '../../../platform/maps/fake';
import type { AnnouncementSearchFilter } from '../../../store/reducers/announcements';
import { createApiHarness } from '../../../test/apiHarness';
import { ContextProvider } from '../../kit/ContextProvider';
import { MAP_MOUNT_DELAY_MS } from '../../maps/MapView';
import { AREA_CHANGE_END_DEBOUNCE_MS, type MapArea } from '../../maps/PointsMapView';
import {
  AnnouncementsMap,
  areaOfAddress,
  convertPayloadToPoints,
  MAP_COUNT_OFF_MS,
  MAP_LOAD_DELAY_MS,
  MAP_MAX_PAGES,
  MAP_STALE_AFTER_MS,
  minBounds,
} from './index';

const REGION: MapArea = { bottomLeft: { lat: 55.7, lon: 37.5 }, topRight: { lat: 55.8, lon: 37.7 } };
const MOVED: MapArea = { bottomLeft: { lat: 55.72, lon: 37.55 }, topRight: { lat: 55.76, lon: 37.62 } };
const ADDRESS = {
  name: 'Тверская',
  label: 'Москва, Тверская, 7',
  kind: 'house',
  description: '',
  coords: { lat: 55.76, lon: 37.61 },
  bottomLeft: { lat: 55.7599, lon: 37.6099 },
  topRight: { lat: 55.7601, lon: 37.6101 },
};
const FILTER: AnnouncementSearchFilter = { order: 'start_time', address: ADDRESS };

/** A page of map records: `count` announcements from `first` on, all at one place (one pin). */
function page(first: number, count: number, cursor: string | null) {
  const ids = Array.from({ length: count }, (_v, i) => String(first + i));
  return Response.json({
    data: ids.map((id) => ({
      id,
      type: 'announcements',
      relationships: { location: { data: { id: `l${id}`, type: 'locations' } } },
    })),
    included: ids.map((id) => ({
      id: `l${id}`,
      type: 'locations',
      attributes: { latitude: 55.75, longitude: 37.6 },
    })),
    meta: { cursor },
  });
}

describe('map arithmetic', () => {
  it.each<[string, MapArea, MapArea]>([
    [
      'a small box grows around its centre',
      { bottomLeft: { lat: 55.75, lon: 37.6 }, topRight: { lat: 55.76, lon: 37.61 } },
      { bottomLeft: { lat: 55.7475, lon: 37.59 }, topRight: { lat: 55.7625, lon: 37.62 } },
    ],
    ['a big box stays', REGION, REGION],
  ])('%s', (_name, box, expected) => {
    const result = minBounds(box);
    for (const corner of ['bottomLeft', 'topRight'] as const) {
      expect(result[corner].lat).toBeCloseTo(expected[corner].lat, 10);
      expect(result[corner].lon).toBeCloseTo(expected[corner].lon, 10);
    }
  });

  it('shows a map rectangle exactly however small', () => {
    const area = { ...ADDRESS, kind: 'map_area' };
    expect(areaOfAddress(area)).toEqual({ bottomLeft: ADDRESS.bottomLeft, topRight: ADDRESS.topRight });
  });

  it('skips announcements whose location the answer does not include', () => {
    const payload = {
      data: [
        { id: '1', relationships: { location: { data: { id: 'a' } } } },
        { id: '2', relationships: { location: { data: { id: 'missing' } } } },
        { id: '3', relationships: { location: { data: null } } },
        { id: '4', relationships: { location: { data: { id: 'b' } } } },
      ],
      included: [
        { id: 'a', attributes: { latitude: 55.7, longitude: 37.6 } },
        { id: 'b', attributes: { latitude: null, longitude: 37.6 } },
      ],
    };
    expect(convertPayloadToPoints(payload)).toEqual([{ id: '1', point: { lat: 55.7, lon: 37.6 } }]);
    expect(convertPayloadToPoints(undefined)).toEqual([]);
  });
});

describe('AnnouncementsMap', () => {
  let kit: FakeMapKit;
  let http: FakeHttp;
  let appState: FakeAppState;

  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'Date'],
      now: Date.parse('2027-03-10T12:00:00Z'),
    });
    kit = installFakeMapKit();
    http = installFakeHttp();
    appState = installFakeAppState('active');
  });
  afterEach(() => {
    http.uninstall();
    vi.useRealTimers();
  });

  const advance = (ms: number) =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  const searches = () => http.requests.filter((r) => r.url.includes('/announcements/search'));
  const params = (request: FakeHttpRequest) => new URL(request.url).searchParams;
  // A place of many points is one pin over a marker per further point: markers count the points.
  const shownPoints = () => kit.map().props.markers!.length;

  async function show(filter = FILTER) {
    const harness = createApiHarness();
    const onSubmit = vi.fn();
    const onListPress = vi.fn();
    const view = render(
      <ContextProvider store={harness.store}>
        <AnnouncementsMap filter={filter} onSubmit={onSubmit} onListPress={onListPress} />
      </ContextProvider>,
    );
    const rerender = (next: AnnouncementSearchFilter) =>
      view.rerender(
        <ContextProvider store={harness.store}>
          <AnnouncementsMap filter={next} onSubmit={onSubmit} onListPress={onListPress} />
        </ContextProvider>,
      );
    await advance(MAP_MOUNT_DELAY_MS);
    return { ...view, harness, onSubmit, rerender };
  }

  /** The camera comes to rest on `region`, moved by the app (its fit) or by the user. */
  async function rest(region: MapArea, byUser: boolean) {
    kit.map().region = region;
    if (byUser) {
      // A user's move is one that follows the app's fit.
      kit.cameraChange();
    }
    kit.cameraChangeEnd();
    await advance(AREA_CHANGE_END_DEBOUNCE_MS);
  }

  it('fits a small address to the least box, loads 1 200 points in pages of 500, 500 and 200', async () => {
    http.reply(page(0, 500, 'c1'), page(500, 500, 'c2'), page(1000, 200, null));
    const { onSubmit } = await show();
    const fit = kit.map().calls[0];
    expect(fit).toMatchObject({ op: 'fitToRegion' });
    expect(fit.op === 'fitToRegion' && fit.topRight.lat - fit.bottomLeft.lat).toBeCloseTo(0.015, 10);
    await rest(REGION, false);
    expect(searches()).toHaveLength(0);
    await advance(MAP_LOAD_DELAY_MS);
    expect(searches()).toHaveLength(3);
    const first = params(searches()[0]);
    expect(first.get('per_page')).toBe('500');
    expect(first.get('bbox[tr][lat]')).toBe('55.8');
    expect(first.get('latitude')).toBe('55.75');
    expect(params(searches()[1]).get('cursor')).toBe('c1');
    expect(params(searches()[2]).get('per_page')).toBeNull();
    expect(shownPoints()).toBe(1200);
    expect(screen.queryByTestId('map_error_overlay')).toBeNull();
    // The app's own fit leaves the filter alone.
    expect(onSubmit).not.toHaveBeenCalled();

    // The last page set the complete time: the results go stale two hours on.
    http.reply(page(0, 3, null));
    appState.set('background');
    await advance(MAP_STALE_AFTER_MS);
    appState.set('active');
    await advance(MAP_LOAD_DELAY_MS);
    expect(searches()).toHaveLength(4);
    expect(shownPoints()).toBe(3);
  });

  it('stops asking at its page limit when the service keeps sending full pages', async () => {
    let served = 0;
    http.reply(() => {
      served += 1;
      return page(served * 500, 500, `c${served}`);
    });
    await show();
    await rest(REGION, false);
    await advance(MAP_LOAD_DELAY_MS);
    expect(searches()).toHaveLength(MAP_MAX_PAGES);
    expect(shownPoints()).toBe(MAP_MAX_PAGES * 500);
    await advance(60_000);
    expect(searches()).toHaveLength(MAP_MAX_PAGES);
    expect(screen.queryByTestId('map_error_overlay')).toBeNull();
  });

  it('a user move aborts the running load silently; the new filter loads 300 ms later', async () => {
    let answer: (response: Response) => void = () => undefined;
    http.reply(() => new Promise<Response>((resolve) => (answer = resolve)));
    const { onSubmit, rerender } = await show();
    await rest(REGION, false);
    await advance(MAP_LOAD_DELAY_MS);
    expect(searches()).toHaveLength(1);

    await rest(MOVED, true);
    expect(searches()[0].signal?.aborted).toBe(true);
    answer(page(0, 1, null));
    await advance(0);
    expect(screen.queryByTestId('map_error_overlay')).toBeNull();
    const moved = onSubmit.mock.calls[0][0] as AnnouncementSearchFilter;
    expect(moved.address).toMatchObject({ kind: 'map_area', label: 'Участок карты', ...MOVED });
    expect(moved.address?.coords?.lat).toBeCloseTo(55.74, 10);
    expect(moved.address?.coords?.lon).toBeCloseTo(37.585, 10);

    http.reply(page(0, 2, null));
    rerender(moved);
    await advance(MAP_LOAD_DELAY_MS - 1);
    expect(searches()).toHaveLength(1);
    await advance(1);
    expect(searches()).toHaveLength(2);
    // The user's rectangle is shown as it is: no new fit.
    expect(kit.map().calls).toHaveLength(1);
  });

  it('shows a failed page over the map and loads again on retry', async () => {
    http.reply(
      page(0, 500, 'c1'),
      Response.json({ errors: [{ status: '500', detail: 'Сервис недоступен' }] }, { status: 500 }),
      page(0, 4, null),
    );
    await show();
    await rest(REGION, false);
    await advance(MAP_LOAD_DELAY_MS);
    expect(screen.getByTestId('map_error_overlay.details').textContent).toContain('Сервис недоступен');
    expect(shownPoints()).toBe(500);
    await act(async () => screen.getByTestId('map_error_overlay.retry').click());
    await advance(MAP_LOAD_DELAY_MS + MAP_COUNT_OFF_MS);
    expect(screen.queryByTestId('map_error_overlay')).toBeNull();
    expect(shownPoints()).toBe(4);
  });

  it('hides a point at once and brings it back when hiding fails', async () => {
    http.reply(page(0, 3, null));
    const { harness } = await show();
    await rest(REGION, false);
    await advance(MAP_LOAD_DELAY_MS);
    expect(shownPoints()).toBe(3);
    let refuse: (response: Response) => void = () => undefined;
    http.reply(() => new Promise<Response>((resolve) => (refuse = resolve)));
    let hiding: unknown;
    act(() => {
      hiding = harness.dispatch(putAnnouncementsByIdHide('1'));
    });
    expect(shownPoints()).toBe(2);
    refuse(Response.json({ errors: [{ status: '500', detail: 'Нет' }] }, { status: 500 }));
    await act(async () => {
      await hiding;
    });
    expect(shownPoints()).toBe(3);
  });
});
