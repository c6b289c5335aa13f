// Phones need the native image picker module, which this build does not carry: picking fails as a
// refused access would, so the app offers the settings.
import { Linking } from 'react-native';
import type { PhotoLibrary } from './photoLibraryTypes';

export function createPhotoLibrary(): PhotoLibrary {
  return {
    openPicker: () =>
      Promise.reject(
        Object.assign(new Error('No photo library on this platform'), { code: 'E_NO_LIBRARY_PERMISSION' }),
      ),
    openSettings: () => Linking.openSettings(),
  };
}
