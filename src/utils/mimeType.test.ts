import { describe, expect, it } from 'vitest';
import { fileNameOf, mimeTypeOf } from './mimeType';

describe('file types and names', () => {
  it.each([
    ['/photos/IMG_1.JPG', 'image/jpeg', 'IMG_1.JPG'],
    ['file:///a/b/photo.heic', 'image/heic', 'photo.heic'],
    ['content://media/external/images/42', 'application/octet-stream', '42'],
    ['/a/archive.tar.gz', 'application/octet-stream', 'archive.tar.gz'],
    ['/a/.png', 'application/octet-stream', '.png'],
    ['blob:https://app.test/0f3a-11', 'application/octet-stream', '0f3a-11'],
    ['blob:https://app.test/0f3a-11#%D1%84%D0%BE%D1%82%D0%BE.jpg', 'image/jpeg', 'фото.jpg'],
  ])('%s is %s named %s', (path, type, name) => {
    expect(mimeTypeOf(path)).toBe(type);
    expect(fileNameOf(path)).toBe(name);
  });
});
