import { setPhotoLibraryImplementation } from './photoLibrary';
import type { PhotoPickerOptions, PickedPhoto } from './photoLibraryTypes';

export type FakePhotoLibrary = {
  /** What the next pick gives; an Error makes it fail. */
  next: PickedPhoto[] | Error;
  picks: PhotoPickerOptions[];
  settingsOpened: number;
};

export function installFakePhotoLibrary(next: PickedPhoto[] | Error = []): FakePhotoLibrary {
  const fake: FakePhotoLibrary = { next, picks: [], settingsOpened: 0 };
  setPhotoLibraryImplementation({
    openPicker: (options) => {
      fake.picks.push(options);
      const answer = fake.next;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    openSettings: () => {
      fake.settingsOpened += 1;
      return Promise.resolve();
    },
  });
  return fake;
}

/** A picked JPEG of the given size. */
export const pickedPhoto = (path: string, size = 1000): PickedPhoto => ({
  type: 'image',
  path,
  mime: 'image/jpeg',
  size,
  width: 100,
  height: 100,
});
