// The device's photo library: several photos picked at once, each handed over as a JPEG file.
import { createPhotoLibrary } from './photoLibraryDefault';
import type { PhotoLibrary, PhotoPickerOptions, PickedPhoto } from './photoLibraryTypes';

export type { PhotoLibrary, PhotoPickerOptions, PickedPhoto };

/** The code of the failure when the user refused access to the photos. */
export const E_NO_LIBRARY_PERMISSION = 'E_NO_LIBRARY_PERMISSION';
/** The code of the failure when the picker closed without a choice. */
export const E_PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export class PhotoPickerError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'PhotoPickerError';
  }
}

let impl: PhotoLibrary = createPhotoLibrary();

export function openPhotoPicker(options: PhotoPickerOptions): Promise<PickedPhoto[]> {
  return impl.openPicker(options);
}

export function openPhotoSettings(): Promise<void> {
  return impl.openSettings();
}

/** Swaps the implementation (tests); returns the previous one. */
export function setPhotoLibraryImplementation(next: PhotoLibrary): PhotoLibrary {
  const previous = impl;
  impl = next;
  return previous;
}
