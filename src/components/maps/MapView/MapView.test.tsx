import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeMapKit, type FakeMapKit } from '../../../platform/maps/fake';
import { MAP_MOUNT_DELAY_MS, MAP_RETRY_MS, MapView } from './index';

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

describe('MapView', () => {
  it('creates the map 100 ms after showing and centres it on the point at zoom 14', () => {
    const { rerender } = render(<MapView latitude={55.75} longitude={37.61} pin="precise" />);
    advance(MAP_MOUNT_DELAY_MS - 1);
    expect(kit.maps).toEqual([]);
    advance(1);
    expect(kit.map().calls).toEqual([{ op: 'setCenter', target: { lat: 55.75, lon: 37.61, zoom: 14 } }]);
    rerender(<MapView latitude={59.93} longitude={30.33} pin="precise" />);
    expect(kit.map().calls.at(-1)).toEqual({ op: 'setCenter', target: { lat: 59.93, lon: 30.33, zoom: 14 } });
  });

  it('creates no map when closed within 100 ms', () => {
    const { unmount } = render(<MapView latitude={55.75} longitude={37.61} />);
    advance(50);
    unmount();
    advance(500);
    expect(kit.maps).toEqual([]);
  });

  it.each([
    ['precise', 1, 0],
    ['area', 0, 1],
    ['other', 0, 0],
    [undefined, 0, 0],
  ])('pin %s draws %d markers and %d circles', (pin, markers, circles) => {
    render(<MapView latitude={55.75} longitude={37.61} pin={pin} />);
    advance(MAP_MOUNT_DELAY_MS);
    expect(kit.map().props.markers).toHaveLength(markers);
    expect(kit.map().props.circles).toHaveLength(circles);
    if (pin === 'precise') expect(kit.map().props.markers![0].anchor).toEqual({ x: 0.5, y: 1 });
    if (pin === 'area')
      expect(kit.map().props.circles![0]).toEqual({
        center: { lat: 55.75, lon: 37.61 },
        radius: 250,
        fillColor: '#ec424580',
        strokeColor: '#538dc2',
        strokeWidth: 1.5,
      });
  });

  it('asks the scrolling parent to stop while the map is touched', () => {
    const onShouldDisableScroll = vi.fn();
    render(<MapView latitude={1} longitude={2} onShouldDisableScroll={onShouldDisableScroll} />);
    advance(MAP_MOUNT_DELAY_MS);
    kit.touchStart();
    kit.touchEnd();
    expect(onShouldDisableScroll.mock.calls).toEqual([[true], [false]]);
  });

  it('centres again after a failing call, 100 ms later', () => {
    kit.failCallsOfNewMaps = 1;
    render(<MapView latitude={1} longitude={2} />);
    advance(MAP_MOUNT_DELAY_MS);
    expect(kit.map().calls).toEqual([]);
    advance(MAP_RETRY_MS);
    expect(kit.map().calls).toHaveLength(1);
  });
});
