import type { ComponentType } from 'react';

/** A run of a text: plain characters, or one emoji with the file name of its picture. */
export type EmojiTextPart = { type: 'text'; text: string } | { type: 'emoji'; text: string; file: string };

export type EmojiTextProps = {
  text: string;
  /** The assets host; its pictures live under "/twemoji/72x72/". Without one the emoji stay characters. */
  assetsUrl: string;
  /** The side of a picture in points; the line's font size by default. */
  size?: number;
};

export type EmojiTextClient = {
  split(text: string): EmojiTextPart[];
  View: ComponentType<EmojiTextProps>;
};
