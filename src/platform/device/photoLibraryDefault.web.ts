// The browser: a file input picks the photos, and each is drawn on a canvas and saved as a JPEG,
// handed over as an object URL whose fragment carries a file name with its type.
import type { PhotoLibrary, PhotoPickerOptions, PickedPhoto } from './photoLibraryTypes';

// The longest side of a converted photo: bigger pictures only cost upload time.
const MAX_SIDE = 2560;
const JPEG_QUALITY = 0.9;

function chooseFiles({ multiple = false }: PhotoPickerOptions): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photo_library.input');
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done();
      if (files.length) resolve(files);
      else reject(Object.assign(new Error('Nothing picked'), { code: 'E_PICKER_CANCELLED' }));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(Object.assign(new Error('Nothing picked'), { code: 'E_PICKER_CANCELLED' }));
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Not a picture'));
    image.src = url;
  });
}

async function toJpeg(file: File): Promise<PickedPhoto> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    const scale = Math.min(1, MAX_SIDE / Math.max(image.naturalWidth, image.naturalHeight, 1));
    const width = Math.max(1, Math.round(image.naturalWidth * scale));
    const height = Math.max(1, Math.round(image.naturalHeight * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas');
    // A transparent picture gets the white a JPEG cannot leave out.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(image, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
    );
    if (!blob) throw new Error('Not converted');
    const base = file.name.replace(/\.[^.]*$/, '') || 'photo';
    const name = `${encodeURIComponent(base)}.jpg`;
    return {
      type: 'image',
      path: `${URL.createObjectURL(blob)}#${name}`,
      mime: 'image/jpeg',
      size: blob.size,
      width,
      height,
    };
  } catch {
    return { type: 'not_image', name: file.name };
  } finally {
    URL.revokeObjectURL(source);
  }
}

export function createPhotoLibrary(): PhotoLibrary {
  return {
    async openPicker(options) {
      const files = await chooseFiles(options);
      // The uploads expect JPEG files, so every picture is converted whatever the option says.
      return Promise.all(files.map(toJpeg));
    },
    // The page cannot open the browser's site settings; a page never loses access to picked files.
    openSettings: () => Promise.resolve(),
  };
}
