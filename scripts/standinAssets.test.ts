import { describe, expect, it } from 'vitest';
import { emojiPictureFile, twemojiName } from './standinAssets';

describe('the stand-in assets host', () => {
  it.each([
    ['1FA7A', '1fa7a'],
    ['2764-FE0F', '2764'],
    ['1F1EC-1F1E7', '1f1ec-1f1e7'],
    ['1F469-200D-2695-FE0F', '1f469-200d-2695-fe0f'],
  ])('names %s as Twemoji does: %s', (unified, name) => {
    expect(twemojiName(unified)).toBe(name);
  });

  it.each(['1fa7a', '1f1ec-1f1e7', '1f476', '2764', '1f469-200d-2695-fe0f'])(
    'has the picture of %s',
    (name) => {
      expect(emojiPictureFile(`/standin/assets/twemoji/72x72/${name}.png`)).toMatch(/\.png$/);
    },
  );

  it.each([
    ['an unknown emoji', '/standin/assets/twemoji/72x72/ffff0.png'],
    ['a path out of the folder', '/standin/assets/twemoji/72x72/..%2F..%2Femoji.json.png'],
    ['another folder', '/standin/assets/other/1fa7a.png'],
    ['another kind of file', '/standin/assets/twemoji/72x72/1fa7a.svg'],
  ])('answers nothing for %s', (_, path) => {
    expect(emojiPictureFile(path)).toBeNull();
  });
});
