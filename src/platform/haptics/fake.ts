import { setHapticsImplementation, type HapticKind } from './index';

export function installFakeHaptics(): { kinds: HapticKind[] } {
  const fake = { kinds: [] as HapticKind[] };
  setHapticsImplementation((kind) => fake.kinds.push(kind));
  return fake;
}
