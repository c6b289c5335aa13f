import { act } from '@testing-library/react';
import { createElement, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { setMapKitImplementation } from './index';
import type { CameraTarget, LatLon, MapKitViewProps, VisibleRegion } from './types';

export type FakeMapCall =
  | { op: 'setCenter'; target: CameraTarget }
  | { op: 'fitToRegion'; bottomLeft: LatLon; topRight: LatLon; offset: number; duration: number };

export type FakeMap = {
  props: MapKitViewProps;
  /** Camera calls that went through, in order. */
  calls: FakeMapCall[];
  /** The next this many camera calls throw. */
  failNext: number;
  region: VisibleRegion;
  mounted: boolean;
};

export type FakeMapKit = {
  /** Keys given to init, in order. */
  keys: string[];
  /** Makes the next inits fail with this error. */
  failWith(error: unknown): void;
  /** Camera calls that fail on each map created from now on. */
  failCallsOfNewMaps: number;
  maps: FakeMap[];
  /** The map shown last. */
  map(): FakeMap;
  cameraChange(map?: FakeMap): void;
  cameraChangeEnd(map?: FakeMap): void;
  touchStart(map?: FakeMap): void;
  touchEnd(map?: FakeMap): void;
};

const WORLD: VisibleRegion = { bottomLeft: { lat: 0, lon: 0 }, topRight: { lat: 0, lon: 0 } };

/** Installs a map kit that records camera calls and draws markers as plain views. */
export function installFakeMapKit(): FakeMapKit {
  let failure: unknown = null;
  const kit: FakeMapKit = {
    keys: [],
    failWith(error) {
      failure = error;
    },
    failCallsOfNewMaps: 0,
    maps: [],
    map() {
      const last = kit.maps[kit.maps.length - 1];
      if (!last) throw new Error('no map was created');
      return last;
    },
    cameraChange: (map = kit.map()) => act(() => map.props.onCameraPositionChange?.()),
    cameraChangeEnd: (map = kit.map()) => act(() => map.props.onCameraPositionChangeEnd?.()),
    touchStart: (map = kit.map()) => act(() => map.props.onTouchStart?.()),
    touchEnd: (map = kit.map()) => act(() => map.props.onTouchEnd?.()),
  };

  function FakeMapView(props: MapKitViewProps) {
    const { ref, markers = [], circles = [], style, testID } = props;
    const [map] = useFakeMap(props);
    useImperativeHandle(ref, () => {
      const call = (entry: FakeMapCall) => {
        if (map.failNext > 0) {
          map.failNext -= 1;
          throw new Error('camera call failed');
        }
        map.calls.push(entry);
      };
      return {
        setCenter: (target) => call({ op: 'setCenter', target }),
        fitToRegion: (bottomLeft, topRight, offset, duration) =>
          call({ op: 'fitToRegion', bottomLeft, topRight, offset, duration }),
        getVisibleRegion: (callback) => callback(map.region),
      };
    });
    return createElement(
      View,
      { style, testID: testID ?? 'fake_map' },
      ...circles.map((_, i) => createElement(View, { key: `circle.${i}`, testID: `fake_map.circle.${i}` })),
      ...markers
        .filter((m) => m.visible)
        .map((m) =>
          createElement(
            Pressable,
            { key: m.key, testID: `fake_map.marker.${m.key}`, onPress: m.onPress },
            m.children,
          ),
        ),
    );
  }

  function useFakeMap(props: MapKitViewProps): [FakeMap] {
    // One record per shown view, created on its first drawing.
    const [map] = useState(() => {
      const created: FakeMap = {
        props,
        calls: [],
        failNext: kit.failCallsOfNewMaps,
        region: WORLD,
        mounted: true,
      };
      kit.maps.push(created);
      return created;
    });
    map.props = props;
    useLayoutEffect(
      () => () => {
        map.mounted = false;
      },
      [map],
    );
    return [map];
  }

  setMapKitImplementation({
    async init(key) {
      kit.keys.push(key);
      if (failure) throw failure;
    },
    View: FakeMapView,
  });
  return kit;
}
