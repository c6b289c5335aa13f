import { View } from 'react-native';
import { MapView, type MapViewPin } from '../../components/maps/MapView';
import { createPolygonScreen, useList } from '../kit';

export const CITIES = [
  { latitude: 55.7522, longitude: 37.6156, name: 'Moscow' },
  { latitude: 59.8944, longitude: 30.2642, name: 'Saint-Petersburg' },
];
export const cityLabel = (city: (typeof CITIES)[number]) =>
  `${city.latitude.toFixed(2)}:${city.longitude.toFixed(2)} ${city.name}`;

function MapViewDemo() {
  const [city, cityList] = useList('coordinates', CITIES, cityLabel);
  const [pin, pinList] = useList<MapViewPin | undefined>(
    'pin',
    [undefined, 'precise', 'area'],
    (value) => value ?? 'none',
  );
  return (
    <View style={{ flex: 1 }}>
      {cityList}
      {pinList}
      <View style={{ flex: 1 }}>
        <MapView latitude={city.latitude} longitude={city.longitude} pin={pin} />
      </View>
    </View>
  );
}

export default createPolygonScreen(MapViewDemo, { ownLayout: true });
