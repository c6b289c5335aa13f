import { useRef, useState } from 'react';
import { Button, Text } from 'react-native';
import { geocoder, suggestWithCoordinates } from '../../../platform/maps';

/** The street address both lookups ask for. */
export const LOOKUP_ADDRESS = 'Россия, Москва, Тверская улица, 13';

export default function AddressToolsDemo() {
  const [result, setResult] = useState('');
  const [loading, setLoading] = useState(false);
  // Read by presses of the same moment, before a new draw.
  const busy = useRef(false);

  const run = (lookup: () => Promise<unknown>) => {
    busy.current = true;
    setLoading(true);
    lookup()
      .then(
        (answer) => setResult(JSON.stringify(answer, null, 2)),
        (error: unknown) => {
          console.error(error);
          setResult('Error!');
        },
      )
      .finally(() => {
        // Whichever answer comes first ends the loading; a later one still replaces the text.
        busy.current = false;
        setLoading(false);
      });
  };

  const showSuggestions = () => {
    if (busy.current) return;
    run(() => suggestWithCoordinates(LOOKUP_ADDRESS));
  };
  const showGeocode = () => run(() => geocoder.geocode(LOOKUP_ADDRESS));

  return (
    <>
      <Button title="Show suggestions" onPress={showSuggestions} testID="polygon.show_suggestions" />
      <Button title="Show geocode" onPress={showGeocode} testID="polygon.show_geocode" />
      <Text testID="polygon.result">{loading ? 'loading...' : result}</Text>
    </>
  );
}
