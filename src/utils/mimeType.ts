// The content type of a file by its name's extension.

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
};

export const DEFAULT_MIME_TYPE = 'application/octet-stream';

export function mimeTypeOf(path: string): string {
  const hash = path.indexOf('#');
  const name = hash !== -1 ? fileNameOf(path) : path.slice(path.lastIndexOf('/') + 1).split(/[?#]/)[0];
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return DEFAULT_MIME_TYPE;
  return TYPES[name.slice(dot + 1).toLowerCase()] ?? DEFAULT_MIME_TYPE;
}

/**
 * The last segment of a path, after its last "/". A fragment names the file of an address that
 * has no name of its own (a browser's object URL of a picked photo).
 */
export function fileNameOf(path: string): string {
  const hash = path.indexOf('#');
  if (hash !== -1 && hash < path.length - 1) {
    const fragment = path.slice(hash + 1);
    try {
      return decodeURIComponent(fragment);
    } catch {
      return fragment;
    }
  }
  return path.slice(path.lastIndexOf('/') + 1);
}
