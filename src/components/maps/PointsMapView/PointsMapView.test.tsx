import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeMapKit, type FakeMapKit } from '../../../platform/maps/fake';
import { press } from '../../../test/uiKit';
import { MAP_MOUNT_DELAY_MS, MAP_RETRY_MS } from '../MapView';
import {
  AREA_CHANGE_END_DEBOUNCE_MS,
  mergePoints,
  pinKey,
  pinLabel,
  PointsMapView,
  type MapArea,
  type MapPointItem,
} from './index';

const AREA: MapArea = { bottomLeft: { lat: 55.7, lon: 37.5 }, topRight: { lat: 55.8, lon: 37.7 } };
const OTHER: MapArea = { bottomLeft: { lat: 59.9, lon: 30.2 }, topRight: { lat: 60, lon: 30.4 } };
const at = (id: string, lat: number, lon: number): MapPointItem => ({ id, point: { lat, lon } });

let kit: FakeMapKit;
beforeEach(() => {
  kit = installFakeMapKit();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('merging points', () => {
  it('merges equal coordinates in the order of the points, keeping differing digits apart', () => {
    const pins = mergePoints([
      at('c', 55.75, 37.61),
      at('a', 55.75, 37.61),
      at('x', 55.75, 37.610001),
      at('b', 55.75, 37.61),
    ]);
    expect(pins).toEqual([
      { ids: ['c', 'a', 'b'], point: { lat: 55.75, lon: 37.61 } },
      { ids: ['x'], point: { lat: 55.75, lon: 37.610001 } },
    ]);
    expect(pinKey(pins[0])).toBe('a:b:c:55.75:37.61');
  });

  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('%d points are labelled %s', (count, label) => {
    expect(pinLabel(count)).toBe(label);
  });
});

describe('PointsMapView', () => {
  function show(props: Partial<Parameters<typeof PointsMapView>[0]> = {}) {
    const handlers = { onPointPress: vi.fn(), onAreaChange: vi.fn(), onAreaChangeEnd: vi.fn() };
    const view = render(<PointsMapView area={AREA} points={[]} {...handlers} {...props} />);
    return { ...handlers, ...view };
  }

  it('creates no map when closed within 100 ms of showing', () => {
    const { unmount } = show();
    advance(MAP_MOUNT_DELAY_MS - 1);
    unmount();
    advance(1000);
    expect(kit.maps).toEqual([]);
  });

  it('draws three points at one place as one pin of "3" over two invisible markers', () => {
    const points = [at('1', 55.75, 37.61), at('2', 55.75, 37.61), at('3', 55.75, 37.61)];
    const { onPointPress } = show({ points });
    advance(MAP_MOUNT_DELAY_MS);
    const markers = kit.map().props.markers!;
    expect(markers.map((m) => [m.key, m.visible])).toEqual([
      ['1:2:3:55.75:37.61', true],
      ['55.75:37.61:2', false],
      ['55.75:37.61:3', false],
    ]);
    expect(kit.map().props.initialRegion).toEqual({ lat: 55.75, lon: 37.6, zoom: 12 });
    expect(screen.getByText('3')).toBeTruthy();
    press(screen.getByTestId('fake_map.marker.1:2:3:55.75:37.61'));
    expect(onPointPress).toHaveBeenCalledWith(['1', '2', '3']);
  });

  it('labels 150 points at one place "99+"', () => {
    show({ points: Array.from({ length: 150 }, (_, i) => at(String(i), 55.75, 37.61)) });
    advance(MAP_MOUNT_DELAY_MS);
    expect(screen.getByText('99+')).toBeTruthy();
  });

  it('fits the camera to the area and reports the first end as made by the app, the next as the user', () => {
    const { onAreaChange, onAreaChangeEnd } = show();
    advance(MAP_MOUNT_DELAY_MS);
    expect(kit.map().calls).toEqual([
      { op: 'fitToRegion', bottomLeft: AREA.bottomLeft, topRight: AREA.topRight, offset: 0.05, duration: 0 },
    ]);
    kit.map().region = AREA;
    kit.cameraChange();
    kit.cameraChangeEnd();
    advance(AREA_CHANGE_END_DEBOUNCE_MS - 1);
    expect(onAreaChangeEnd).not.toHaveBeenCalled();
    advance(1);
    expect(onAreaChange).toHaveBeenCalledWith(true);
    expect(onAreaChangeEnd).toHaveBeenLastCalledWith(AREA, true);
    kit.map().region = OTHER;
    kit.cameraChange();
    kit.cameraChangeEnd();
    advance(100);
    kit.cameraChangeEnd();
    advance(AREA_CHANGE_END_DEBOUNCE_MS);
    expect(onAreaChange).toHaveBeenLastCalledWith(false);
    expect(onAreaChangeEnd.mock.calls).toEqual([
      [AREA, true],
      [OTHER, false],
    ]);
  });

  it('leaves the camera alone for an area equal to the region it last reported', () => {
    const { rerender, onAreaChangeEnd } = show();
    advance(MAP_MOUNT_DELAY_MS);
    kit.map().region = OTHER;
    kit.cameraChangeEnd();
    advance(AREA_CHANGE_END_DEBOUNCE_MS);
    rerender(<PointsMapView area={{ ...OTHER }} points={[]} onAreaChangeEnd={onAreaChangeEnd} />);
    advance(1000);
    expect(kit.map().calls).toHaveLength(1);
  });

  it('tries a failing fit again every 100 ms until it goes through, and stops when closed', () => {
    kit.failCallsOfNewMaps = 2;
    const { rerender, unmount } = show();
    advance(MAP_MOUNT_DELAY_MS);
    expect(kit.map().calls).toEqual([]);
    advance(MAP_RETRY_MS);
    expect(kit.map().calls).toEqual([]);
    advance(MAP_RETRY_MS);
    expect(kit.map().calls).toHaveLength(1);

    kit.map().failNext = 100;
    rerender(<PointsMapView area={OTHER} points={[]} />);
    advance(MAP_RETRY_MS * 3);
    unmount();
    const before = kit.map().failNext;
    advance(MAP_RETRY_MS * 5);
    expect(kit.map().failNext).toBe(before);
  });
});
