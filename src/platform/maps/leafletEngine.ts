// Leaflet behind the map kit's operations, with clustering by Supercluster outside React: only the
// pins that show are handed to React to draw.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import Supercluster, { type ClusterProperties } from 'supercluster';
import type { CameraTarget, LatLon, MapCircle, MapMarker, VisibleRegion } from './types';

/** A box of a marker that React draws the marker's picture into. */
export type PinSlot = { key: string; element: HTMLElement };

export type EngineOptions = {
  initial: CameraTarget;
  tileUrl: string;
  tileKey: string;
  tileAttribution?: string;
  clusterColor: string;
  rotate: boolean;
  onPins(pins: PinSlot[]): void;
  onCameraChange(): void;
  onCameraChangeEnd(): void;
  onTouchStart(): void;
  onTouchEnd(): void;
};

export type LeafletEngine = {
  setMarkers(markers: MapMarker[], clusterize: boolean): void;
  setCircles(circles: MapCircle[]): void;
  setCenter(target: CameraTarget): void;
  fit(bottomLeft: LatLon, topRight: LatLon, offset: number): void;
  visibleRegion(): VisibleRegion;
  destroy(): void;
};

// Beyond this zoom points are no longer merged, so equal coordinates show as their own pin.
const CLUSTER_MAX_ZOOM = 16;
// Screen pixels: a pin stands 48 above its point and a cluster reaches 16 around its own, so points any
// closer would draw one over the other.
const CLUSTER_RADIUS_PX = 64;
// Leaflet's tiles are 256 pixels; Supercluster's radius is measured against this extent.
const TILE_EXTENT = 256;
const PIN_SIZE = { width: 34, height: 48 };

type Props = { i: number };
// Cluster summary: whether every point sits at one place, and a visible marker among them.
type Summary = { lat: number; lon: number; onePlace: boolean; visibleIndex: number };

function clusterIcon(count: number, color: string): L.DivIcon {
  const side = count < 10 ? 32 : count < 100 ? 38 : 44;
  const html =
    `<div style="width:${side}px;height:${side}px;border-radius:50%;background:${color};color:#fff;` +
    `display:flex;align-items:center;justify-content:center;font:700 13px MuseoSansCyrl-700,sans-serif;` +
    `border:2px solid #fff;box-sizing:border-box;box-shadow:0 1px 4px rgba(0,0,0,.3)">${count}</div>`;
  return L.divIcon({ html, className: 'pelmora-map-cluster', iconSize: [side, side] });
}

export function createLeafletEngine(container: HTMLElement, options: EngineOptions): LeafletEngine {
  const map = L.map(container, {
    center: [options.initial.lat, options.initial.lon],
    zoom: options.initial.zoom,
    attributionControl: !!options.tileAttribution,
    zoomControl: false,
    // Leaflet has no rotation; nothing to switch off.
  });
  if (options.tileAttribution) map.attributionControl.setPrefix(false);
  if (options.tileUrl) {
    L.tileLayer(options.tileUrl, {
      key: options.tileKey,
      attribution: options.tileAttribution,
      maxZoom: 19,
    } as L.TileLayerOptions).addTo(map);
  }

  let markers: MapMarker[] = [];
  let clusterize = false;
  let index: Supercluster<Props, Summary> | null = null;
  const shown = new Map<string, L.Marker>();
  const circleLayer = L.layerGroup().addTo(map);

  const markerFor = (key: string, make: () => L.Marker) => {
    let marker = shown.get(key);
    if (!marker) {
      marker = make().addTo(map);
      shown.set(key, marker);
    }
    return marker;
  };

  const pinMarker = (marker: MapMarker) => {
    const size = marker.size ?? PIN_SIZE;
    const anchor = marker.anchor ?? { x: 0.5, y: 1 };
    const icon = L.divIcon({
      html: '',
      className: 'pelmora-map-pin',
      iconSize: [size.width, size.height],
      iconAnchor: [size.width * anchor.x, size.height * anchor.y],
    });
    const made = L.marker([marker.point.lat, marker.point.lon], { icon, keyboard: false });
    made.on('click', () => marker.onPress?.());
    return made;
  };

  const draw = () => {
    const wanted = new Set<string>();
    const slots: PinSlot[] = [];
    const showPin = (marker: MapMarker) => {
      const key = `pin:${marker.key}`;
      wanted.add(key);
      const made = markerFor(key, () => pinMarker(marker));
      const element = made.getElement();
      if (element) slots.push({ key: marker.key, element });
    };
    if (clusterize && index) {
      const bounds = map.getBounds().pad(0.25);
      const zoom = Math.round(map.getZoom());
      const features = index.getClusters(
        [bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()],
        zoom,
      );
      for (const feature of features) {
        const [lon, lat] = feature.geometry.coordinates;
        const props = feature.properties as Partial<ClusterProperties> & Partial<Props> & Partial<Summary>;
        // Points of one place are one pin of the app's own, whatever the zoom.
        if (props.cluster && props.onePlace && props.visibleIndex! >= 0) {
          showPin(markers[props.visibleIndex!]);
        } else if (props.cluster) {
          const id = props.cluster_id!;
          const key = `cluster:${id}:${props.point_count}:${lat}:${lon}`;
          wanted.add(key);
          markerFor(key, () => {
            const made = L.marker([lat, lon], {
              icon: clusterIcon(props.point_count!, options.clusterColor),
            });
            made.on('click', () => {
              const next = index
                ? Math.min(index.getClusterExpansionZoom(id), CLUSTER_MAX_ZOOM + 1)
                : zoom + 1;
              map.setView([lat, lon], next);
            });
            return made;
          });
        } else {
          const marker = markers[props.i!];
          if (marker?.visible) showPin(marker);
        }
      }
    } else {
      for (const marker of markers) if (marker.visible) showPin(marker);
    }
    for (const [key, marker] of shown) {
      if (!wanted.has(key)) {
        marker.remove();
        shown.delete(key);
      }
    }
    options.onPins(slots);
  };

  const dropPins = () => {
    for (const [key, marker] of shown) {
      if (key.startsWith('pin:')) {
        marker.remove();
        shown.delete(key);
      }
    }
  };

  map.on('move', () => options.onCameraChange());
  map.on('moveend', () => {
    if (clusterize) draw();
    options.onCameraChangeEnd();
  });

  const touchEnd = () => {
    window.removeEventListener('pointerup', touchEnd);
    window.removeEventListener('pointercancel', touchEnd);
    options.onTouchEnd();
  };
  const touchStart = () => {
    options.onTouchStart();
    window.addEventListener('pointerup', touchEnd);
    window.addEventListener('pointercancel', touchEnd);
  };
  container.addEventListener('pointerdown', touchStart);

  return {
    setMarkers(next, clusterized) {
      // A changed marker keeps its key only while its picture box is the same one.
      dropPins();
      markers = next;
      clusterize = clusterized;
      index = clusterized
        ? new Supercluster<Props, Summary>({
            radius: CLUSTER_RADIUS_PX,
            extent: TILE_EXTENT,
            maxZoom: CLUSTER_MAX_ZOOM,
            map: ({ i }) => ({
              lat: next[i].point.lat,
              lon: next[i].point.lon,
              onePlace: true,
              visibleIndex: next[i].visible ? i : -1,
            }),
            reduce: (into, other) => {
              into.onePlace =
                into.onePlace && other.onePlace && into.lat === other.lat && into.lon === other.lon;
              if (into.visibleIndex < 0) into.visibleIndex = other.visibleIndex;
            },
          }).load(
            next.map((marker, i) => ({
              type: 'Feature',
              properties: { i },
              geometry: { type: 'Point', coordinates: [marker.point.lon, marker.point.lat] },
            })),
          )
        : null;
      draw();
    },
    setCircles(circles) {
      circleLayer.clearLayers();
      for (const c of circles) {
        L.circle([c.center.lat, c.center.lon], {
          radius: c.radius,
          color: c.strokeColor,
          weight: c.strokeWidth,
          fillColor: c.fillColor,
          fillOpacity: 1,
        }).addTo(circleLayer);
      }
    },
    setCenter({ lat, lon, zoom }) {
      map.setView([lat, lon], zoom, { animate: false });
    },
    fit(bottomLeft, topRight, offset) {
      const size = map.getSize();
      const padding = L.point(size.x * offset, size.y * offset);
      map.fitBounds(
        [
          [bottomLeft.lat, bottomLeft.lon],
          [topRight.lat, topRight.lon],
        ],
        { padding, animate: false },
      );
    },
    visibleRegion() {
      const bounds = map.getBounds();
      return {
        bottomLeft: { lat: bounds.getSouth(), lon: bounds.getWest() },
        topRight: { lat: bounds.getNorth(), lon: bounds.getEast() },
      };
    },
    destroy() {
      container.removeEventListener('pointerdown', touchStart);
      window.removeEventListener('pointerup', touchEnd);
      window.removeEventListener('pointercancel', touchEnd);
      shown.clear();
      map.remove();
    },
  };
}
