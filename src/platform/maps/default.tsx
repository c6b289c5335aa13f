import { View } from 'react-native';
import type { MapKit } from './types';

// Phones draw maps with the native kit, which this repository does not build; an empty box stands in.
export function createDefaultMapKit(): MapKit {
  return {
    init: () => Promise.resolve(),
    View: ({ style, testID }) => <View style={style} testID={testID} />,
  };
}
