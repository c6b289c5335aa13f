import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EmojiText, splitEmojiText } from './index';

const ASSETS = 'https://assets.pelmora.test';

describe('splitEmojiText', () => {
  it.each([
    ['a text without emoji', 'Английский язык', [{ type: 'text', text: 'Английский язык' }]],
    ['nothing', '', []],
    [
      'a perk label: the emoji, two blanks and the text',
      '🩺  Медицинское образование',
      [
        { type: 'emoji', text: '🩺', file: '1fa7a' },
        { type: 'text', text: '  Медицинское образование' },
      ],
    ],
    [
      'a flag, two code points in one picture',
      'Язык 🇬🇧!',
      [
        { type: 'text', text: 'Язык ' },
        { type: 'emoji', text: '🇬🇧', file: '1f1ec-1f1e7' },
        { type: 'text', text: '!' },
      ],
    ],
    [
      'an emoji with its presentation selector, named without it',
      '❤️',
      [{ type: 'emoji', text: '❤️', file: '2764' }],
    ],
    [
      'a joined sequence, which keeps its selector',
      '👩‍⚕️',
      [{ type: 'emoji', text: '👩‍⚕️', file: '1f469-200d-2695-fe0f' }],
    ],
    [
      'emoji side by side and a skin tone',
      '👶🏽👶',
      [
        { type: 'emoji', text: '👶🏽', file: '1f476-1f3fd' },
        { type: 'emoji', text: '👶', file: '1f476' },
      ],
    ],
    ['digits and signs that only look like emoji', '#1 * 2', [{ type: 'text', text: '#1 * 2' }]],
  ])('splits %s', (_, text, parts) => {
    expect(splitEmojiText(text)).toEqual(parts);
  });
});

describe('EmojiText', () => {
  it('draws each emoji as its picture from the assets host, between the texts', () => {
    const { container } = render(
      <span data-testid="label">
        <EmojiText text="🩺  Медицинское 🇬🇧" assetsUrl={`${ASSETS}/`} />
      </span>,
    );
    const pictures = screen.getAllByTestId('emoji_text.picture');
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual([
      `${ASSETS}/twemoji/72x72/1fa7a.png`,
      `${ASSETS}/twemoji/72x72/1f1ec-1f1e7.png`,
    ]);
    expect(pictures.map((img) => img.getAttribute('alt'))).toEqual(['🩺', '🇬🇧']);
    expect(container.textContent).toBe('  Медицинское ');
  });

  it('keeps the emoji as characters when the build names no assets host', () => {
    render(
      <span data-testid="label">
        <EmojiText text="👶  Опыт с младенцами" assetsUrl="" />
      </span>,
    );
    expect(screen.queryByTestId('emoji_text.picture')).toBeNull();
    expect(screen.getByTestId('label').textContent).toBe('👶  Опыт с младенцами');
  });
});
