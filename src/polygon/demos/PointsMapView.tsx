import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { PointsMapView } from '../../components/maps/PointsMapView';
import type { MapPointItem } from '../../components/maps/PointsMapView/points';
import { AppNavigation } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import { createPolygonScreen, useBoolean, useButton, useList } from '../kit';
import { CITIES, cityLabel } from './MapView';

const round = (value: number) => Math.round(value * 100) / 100;

/** 500 random points around the city, their ids carrying the generation. */
export function randomPoints(
  city: { latitude: number; longitude: number },
  generation: number,
  random: () => number = Math.random,
): MapPointItem[] {
  return Array.from({ length: 500 }, (_, index) => ({
    id: `${generation}:${index}`,
    point: {
      lat: round(city.latitude + (random() * 2 - 1) * 0.1),
      lon: round(city.longitude + (random() * 2 - 1) * 0.2),
    },
  }));
}

export const nextGeneration = (generation: number) => (generation + 1) % 256;

function PointsMapViewDemo() {
  const [hasPoints, pointsSwitch] = useBoolean('Has points', true);
  const [city, cityList] = useList('coordinates', CITIES, cityLabel);
  const [generation, setGeneration] = useState(0);
  const update = useButton('Update', () => setGeneration(nextGeneration));
  const openModal = useButton('Open Modal', () => {
    void new AppNavigation().showModal({ name: screenId('UnauthSupport'), passProps: { navMode: 'modal' } });
  });
  const area = useMemo(
    () => ({
      bottomLeft: { lat: city.latitude - 0.025, lon: city.longitude - 0.05 },
      topRight: { lat: city.latitude + 0.025, lon: city.longitude + 0.05 },
    }),
    [city],
  );
  const points = useMemo(
    () => (hasPoints ? randomPoints(city, generation) : []),
    [hasPoints, city, generation],
  );
  return (
    <View style={{ flex: 1 }}>
      {pointsSwitch}
      {cityList}
      {update}
      {openModal}
      <View style={{ flex: 1 }}>
        <PointsMapView
          area={area}
          points={points}
          onAreaChange={() => console.info('Area changed')}
          onAreaChangeEnd={(changed, external) =>
            console.info('Area change end', { area: changed, external })
          }
          onPointPress={(ids) => console.info('Point pressed', ids)}
        />
      </View>
    </View>
  );
}

export default createPolygonScreen(PointsMapViewDemo, { ownLayout: true });
