// A renderer for tests that draws the text as it is and splits nothing.
import type { EmojiTextClient, EmojiTextProps } from './types';

export function createFakeEmojiText(): EmojiTextClient {
  return {
    split: (text) => (text ? [{ type: 'text', text }] : []),
    View: ({ text }: EmojiTextProps) => text,
  };
}
