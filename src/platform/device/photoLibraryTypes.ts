export type PhotoPickerOptions = {
  /** Several photos at once. */
  multiple?: boolean;
  /** Every picked image converted to JPEG. */
  forceJpg?: boolean;
};

/** A picked file: a JPEG at `path`, or a file that could not be read as a picture. */
export type PickedPhoto =
  | { type: 'image'; path: string; mime: string; size: number; width: number; height: number }
  | { type: 'not_image'; name: string };

export type PhotoLibrary = {
  /** Resolves with the picked photos; fails when nothing was picked or access is refused. */
  openPicker(options: PhotoPickerOptions): Promise<PickedPhoto[]>;
  /** Opens the system page where the app is given access to the photos. */
  openSettings(): Promise<void>;
};
