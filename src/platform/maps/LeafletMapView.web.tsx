// The map view of the browser: Leaflet draws tiles, circles and the clusters; pins are the app's own
// views, drawn into the markers' boxes through portals.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import type { LeafletEngine, PinSlot } from './leafletEngine';
import { getTileKey } from './tileKey';
import type { MapKitViewProps } from './types';

let engineModule: Promise<typeof import('./leafletEngine')> | null = null;

/** Leaflet and the clustering arrive with the first map shown, or ahead of it; a failed fetch is retried. */
export function loadEngine() {
  engineModule ??= import('./leafletEngine').catch((error: unknown) => {
    engineModule = null;
    throw error;
  });
  return engineModule;
}

const notReady = () => new Error('the map is not ready');

export function LeafletMapView(props: MapKitViewProps) {
  const { markers, circles, clusterized = false, style, testID, ref } = props;
  const host = useRef<HTMLElement | null>(null);
  const engine = useRef<LeafletEngine | null>(null);
  const [pins, setPins] = useState<PinSlot[]>([]);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    let closed = false;
    void loadEngine().then(({ createLeafletEngine }) => {
      const container = host.current;
      if (closed || !container) return;
      const p = latest.current;
      engine.current = createLeafletEngine(container, {
        initial: p.initialRegion,
        tileUrl: p.tileUrl,
        tileKey: getTileKey(),
        tileAttribution: p.tileAttribution,
        clusterColor: p.clusterColor ?? '#299f55',
        rotate: p.rotateGesturesEnabled ?? false,
        onPins: setPins,
        onCameraChange: () => latest.current.onCameraPositionChange?.(),
        onCameraChangeEnd: () => latest.current.onCameraPositionChangeEnd?.(),
        onTouchStart: () => latest.current.onTouchStart?.(),
        onTouchEnd: () => latest.current.onTouchEnd?.(),
      });
      engine.current.setCircles(p.circles ?? []);
      engine.current.setMarkers(p.markers ?? [], p.clusterized ?? false);
    });
    return () => {
      closed = true;
      engine.current?.destroy();
      engine.current = null;
    };
  }, []);

  useEffect(() => {
    engine.current?.setMarkers(markers ?? [], clusterized);
  }, [markers, clusterized]);

  useEffect(() => {
    engine.current?.setCircles(circles ?? []);
  }, [circles]);

  useImperativeHandle(
    ref,
    () => ({
      setCenter(target) {
        if (!engine.current) throw notReady();
        engine.current.setCenter(target);
      },
      fitToRegion(bottomLeft, topRight, offset) {
        if (!engine.current) throw notReady();
        engine.current.fit(bottomLeft, topRight, offset);
      },
      getVisibleRegion(callback) {
        if (!engine.current) throw notReady();
        callback(engine.current.visibleRegion());
      },
    }),
    [],
  );

  const byKey = new Map((markers ?? []).map((marker) => [marker.key, marker]));
  return (
    // On the web a view's ref is its DOM element, which Leaflet draws into.
    <View ref={host as never} style={style} testID={testID}>
      {pins.map((pin) => createPortal(byKey.get(pin.key)?.children ?? null, pin.element, pin.key))}
    </View>
  );
}
