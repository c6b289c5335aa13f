import { Platform } from 'react-native';
import type { PlatformProfile } from './index';

export const platformProfile: PlatformProfile = Platform.OS === 'ios' ? 'ios' : 'android';
