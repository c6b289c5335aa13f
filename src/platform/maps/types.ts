import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLon = { lat: number; lon: number };

/** The rectangle the camera shows. */
export type VisibleRegion = { bottomLeft: LatLon; topRight: LatLon };

export type CameraTarget = LatLon & { zoom: number };

export type MapMarker = {
  key: string;
  point: LatLon;
  /** Invisible markers still count in clusters. */
  visible: boolean;
  /** The point of the picture that sits on `point`, as fractions of its size. */
  anchor?: { x: number; y: number };
  /** The marker's picture: a view of the app's own. */
  children?: ReactNode;
  size?: { width: number; height: number };
  onPress?: () => void;
};

export type MapCircle = {
  center: LatLon;
  /** Metres. */
  radius: number;
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
};

export type MapKitHandle = {
  /** Each call throws while the map is not ready; callers try again. */
  setCenter(target: CameraTarget): void;
  fitToRegion(bottomLeft: LatLon, topRight: LatLon, offset: number, duration: number): void;
  getVisibleRegion(callback: (region: VisibleRegion) => void): void;
};

export type MapKitViewProps = {
  /** Address of the raster tiles, with {z}, {x} and {y}; empty draws the map without tiles. */
  tileUrl: string;
  tileAttribution?: string;
  initialRegion: CameraTarget;
  rotateGesturesEnabled?: boolean;
  showUserPosition?: boolean;
  clusterized?: boolean;
  clusterColor?: string;
  markers?: MapMarker[];
  circles?: MapCircle[];
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  onCameraPositionChange?: () => void;
  onCameraPositionChangeEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapKitHandle>;
};

export type MapKitClient = {
  /** Prepares the map kit with the edition's key; may fail. */
  init(apiKey: string): Promise<void>;
  View: (props: MapKitViewProps) => ReactNode;
  /** Fetches the code the first map needs, ahead of it; absent where the map needs none. */
  preload?: () => Promise<unknown>;
};
