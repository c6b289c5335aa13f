import type { PlatformProfile } from './index';

export const platformProfile: PlatformProfile = 'android';
