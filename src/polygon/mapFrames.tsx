// Maps on the developer sheet: a precise pin, an approximate area, and many points with merged pins.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapView } from '../components/maps/MapView';
import { PointsMapView, type MapArea, type MapPointItem } from '../components/maps/PointsMapView';
import { TypoBodyText } from '../components/kit/Typography';
import { Frame } from './kitFrames';

const styles = StyleSheet.create({
  small: { height: 160 },
  large: { height: 320 },
});

const MOSCOW: MapArea = { bottomLeft: { lat: 55.68, lon: 37.48 }, topRight: { lat: 55.82, lon: 37.76 } };

/** Three places of many points, a place of three and a few single points close to each other. */
export function demoPoints(): MapPointItem[] {
  const points: MapPointItem[] = [];
  const add = (count: number, lat: number, lon: number, prefix: string) => {
    for (let i = 0; i < count; i += 1) points.push({ id: `${prefix}${i}`, point: { lat, lon } });
  };
  add(150, 55.75, 37.62, 'centre');
  add(3, 55.71, 37.52, 'south');
  add(12, 55.79, 37.71, 'east');
  add(1, 55.7905, 37.5205, 'n1');
  add(1, 55.7915, 37.5215, 'n2');
  return points;
}

const POINTS = demoPoints();

export function MapFrames() {
  const [pressed, setPressed] = useState('Нажмите на метку');
  const [area, setArea] = useState<MapArea>(MOSCOW);
  const onPointPress = useCallback((ids: string[]) => setPressed(`Меток: ${ids.length}`), []);
  const onAreaChangeEnd = useCallback((region: MapArea) => setArea(region), []);
  return (
    <>
      <Frame title="Карта" testID="sheet.map">
        <View style={styles.small}>
          <MapView latitude={55.7539} longitude={37.6208} pin="precise" testID="sheet.map.precise" />
        </View>
        <View style={styles.small}>
          <MapView latitude={55.7539} longitude={37.6208} pin="area" testID="sheet.map.area" />
        </View>
      </Frame>
      <Frame title="Карта точек" testID="sheet.points_map">
        <View style={styles.large}>
          <PointsMapView
            area={area}
            points={POINTS}
            onPointPress={onPointPress}
            onAreaChangeEnd={onAreaChangeEnd}
            testID="sheet.points_map.map"
          />
        </View>
        <TypoBodyText testID="sheet.points_map.pressed">{pressed}</TypoBodyText>
      </Frame>
    </>
  );
}
