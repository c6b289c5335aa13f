// The platform profile the app's rules branch on. The browser build runs as "android":
// its back button plays the hardware back button. Never read Platform.OS for these rules.
import { platformProfile as nativeProfile } from './profile';

export type PlatformProfile = 'ios' | 'android';

let current: PlatformProfile = nativeProfile;

export function getPlatformProfile(): PlatformProfile {
  return current;
}

export function isIOS(): boolean {
  return current === 'ios';
}

export function isAndroid(): boolean {
  return current === 'android';
}

/** Picks the value for the current profile, like Platform.select. */
export function selectByPlatform<T>(values: { ios: T; android: T }): T {
  return values[current];
}

/** Test hook: run the code under another profile; no argument restores the built one. */
export function setPlatformProfileForTests(profile?: PlatformProfile): void {
  current = profile ?? nativeProfile;
}
