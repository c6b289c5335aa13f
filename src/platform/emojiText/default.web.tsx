// Emoji as pictures in the browser: the parser finds each emoji and names its picture, and the text
// draws them as images inline, so a browser without a colour emoji font shows them all the same.
import { parse } from '@twemoji/parser';
import { useMemo } from 'react';
import type { EmojiTextClient, EmojiTextPart, EmojiTextProps } from './types';

export const EMOJI_PICTURES_PATH = '/twemoji/72x72/';

export function splitEmojiText(text: string): EmojiTextPart[] {
  const parts: EmojiTextPart[] = [];
  let at = 0;
  // The file name is the emoji's code points as the picture set names them.
  for (const entity of parse(text, { buildUrl: (codepoints) => codepoints })) {
    const [start, end] = entity.indices;
    if (!entity.url) continue;
    if (start > at) parts.push({ type: 'text', text: text.slice(at, start) });
    parts.push({ type: 'emoji', text: entity.text, file: entity.url });
    at = end;
  }
  if (at < text.length) parts.push({ type: 'text', text: text.slice(at) });
  return parts;
}

export function emojiPictureUrl(assetsUrl: string, file: string): string {
  return `${assetsUrl.replace(/\/+$/, '')}${EMOJI_PICTURES_PATH}${file}.png`;
}

function EmojiTextView({ text, assetsUrl, size }: EmojiTextProps) {
  const parts = useMemo(() => (assetsUrl ? splitEmojiText(text) : null), [text, assetsUrl]);
  if (!parts) return <>{text}</>;
  const side = size === undefined ? '1.15em' : `${size}px`;
  return (
    <>
      {parts.map((part, index) =>
        part.type === 'text' ? (
          part.text
        ) : (
          <img
            key={index}
            src={emojiPictureUrl(assetsUrl, part.file)}
            // Copying the text keeps the emoji, and a picture that fails to load still says what it was.
            alt={part.text}
            draggable={false}
            data-testid="emoji_text.picture"
            style={{ width: side, height: side, verticalAlign: '-0.2em', margin: '0 0.05em' }}
          />
        ),
      )}
    </>
  );
}

export function createDefaultEmojiText(): EmojiTextClient {
  return { split: splitEmojiText, View: EmojiTextView };
}
