import { ZERO_INSETS, type SafeAreaLayer } from './types';

// Phones without a native insets module report none.
export function createDefaultSafeArea(): SafeAreaLayer {
  return { getInsets: async () => ({ ...ZERO_INSETS }) };
}
