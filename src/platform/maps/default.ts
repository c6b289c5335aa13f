import { createElement } from 'react';
import { View } from 'react-native';
import type { MapKitClient } from './types';

// Phones draw maps with the native kit, which this repository does not build; an empty box stands in.
export function createDefaultMapKit(): MapKitClient {
  return {
    init: () => Promise.resolve(),
    View: ({ style, testID }) => createElement(View, { style, testID }),
  };
}
