// The licensed faces are not shipped with the web build: each face name is served by
// Montserrat (open licence, Cyrillic and Latin) in the same weight and style. A Russian text needs
// only the face's Cyrillic file and its small Latin file (`npm run fonts`); the whole Latin files serve
// the other characters.
import { registerFontFaces, type FontFaceSource } from './registerFontFaces';

import m100nc from '@fontsource/montserrat/files/montserrat-cyrillic-100-normal.woff2?url';
import m100nl from '@fontsource/montserrat/files/montserrat-latin-100-normal.woff2?url';
import m100nx from '@fontsource/montserrat/files/montserrat-latin-ext-100-normal.woff2?url';
import m100nr from '../assets/fonts/text/montserrat-russian-latin-100-normal.woff2?url';
import m100ic from '@fontsource/montserrat/files/montserrat-cyrillic-100-italic.woff2?url';
import m100il from '@fontsource/montserrat/files/montserrat-latin-100-italic.woff2?url';
import m100ix from '@fontsource/montserrat/files/montserrat-latin-ext-100-italic.woff2?url';
import m100ir from '../assets/fonts/text/montserrat-russian-latin-100-italic.woff2?url';
import m300nc from '@fontsource/montserrat/files/montserrat-cyrillic-300-normal.woff2?url';
import m300nl from '@fontsource/montserrat/files/montserrat-latin-300-normal.woff2?url';
import m300nx from '@fontsource/montserrat/files/montserrat-latin-ext-300-normal.woff2?url';
import m300nr from '../assets/fonts/text/montserrat-russian-latin-300-normal.woff2?url';
import m300ic from '@fontsource/montserrat/files/montserrat-cyrillic-300-italic.woff2?url';
import m300il from '@fontsource/montserrat/files/montserrat-latin-300-italic.woff2?url';
import m300ix from '@fontsource/montserrat/files/montserrat-latin-ext-300-italic.woff2?url';
import m300ir from '../assets/fonts/text/montserrat-russian-latin-300-italic.woff2?url';
import m500nc from '@fontsource/montserrat/files/montserrat-cyrillic-500-normal.woff2?url';
import m500nl from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2?url';
import m500nx from '@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2?url';
import m500nr from '../assets/fonts/text/montserrat-russian-latin-500-normal.woff2?url';
import m500ic from '@fontsource/montserrat/files/montserrat-cyrillic-500-italic.woff2?url';
import m500il from '@fontsource/montserrat/files/montserrat-latin-500-italic.woff2?url';
import m500ix from '@fontsource/montserrat/files/montserrat-latin-ext-500-italic.woff2?url';
import m500ir from '../assets/fonts/text/montserrat-russian-latin-500-italic.woff2?url';
import m700nc from '@fontsource/montserrat/files/montserrat-cyrillic-700-normal.woff2?url';
import m700nl from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2?url';
import m700nx from '@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2?url';
import m700nr from '../assets/fonts/text/montserrat-russian-latin-700-normal.woff2?url';
import m700ic from '@fontsource/montserrat/files/montserrat-cyrillic-700-italic.woff2?url';
import m700il from '@fontsource/montserrat/files/montserrat-latin-700-italic.woff2?url';
import m700ix from '@fontsource/montserrat/files/montserrat-latin-ext-700-italic.woff2?url';
import m700ir from '../assets/fonts/text/montserrat-russian-latin-700-italic.woff2?url';
import m900nc from '@fontsource/montserrat/files/montserrat-cyrillic-900-normal.woff2?url';
import m900nl from '@fontsource/montserrat/files/montserrat-latin-900-normal.woff2?url';
import m900nx from '@fontsource/montserrat/files/montserrat-latin-ext-900-normal.woff2?url';
import m900nr from '../assets/fonts/text/montserrat-russian-latin-900-normal.woff2?url';
import m900ic from '@fontsource/montserrat/files/montserrat-cyrillic-900-italic.woff2?url';
import m900il from '@fontsource/montserrat/files/montserrat-latin-900-italic.woff2?url';
import m900ix from '@fontsource/montserrat/files/montserrat-latin-ext-900-italic.woff2?url';
import m900ir from '../assets/fonts/text/montserrat-russian-latin-900-italic.woff2?url';

const sources: FontFaceSource[] = [
  { family: 'MuseoSansCyrl-100', style: 'normal', weight: 100, subset: 'cyrillic', url: m100nc },
  { family: 'MuseoSansCyrl-100', style: 'normal', weight: 100, subset: 'latin', url: m100nl },
  { family: 'MuseoSansCyrl-100', style: 'normal', weight: 100, subset: 'latin-ext', url: m100nx },
  { family: 'MuseoSansCyrl-100', style: 'normal', weight: 100, subset: 'russian-latin', url: m100nr },
  { family: 'MuseoSansCyrl-100Italic', style: 'italic', weight: 100, subset: 'cyrillic', url: m100ic },
  { family: 'MuseoSansCyrl-100Italic', style: 'italic', weight: 100, subset: 'latin', url: m100il },
  { family: 'MuseoSansCyrl-100Italic', style: 'italic', weight: 100, subset: 'latin-ext', url: m100ix },
  { family: 'MuseoSansCyrl-100Italic', style: 'italic', weight: 100, subset: 'russian-latin', url: m100ir },
  { family: 'MuseoSansCyrl-300', style: 'normal', weight: 300, subset: 'cyrillic', url: m300nc },
  { family: 'MuseoSansCyrl-300', style: 'normal', weight: 300, subset: 'latin', url: m300nl },
  { family: 'MuseoSansCyrl-300', style: 'normal', weight: 300, subset: 'latin-ext', url: m300nx },
  { family: 'MuseoSansCyrl-300', style: 'normal', weight: 300, subset: 'russian-latin', url: m300nr },
  { family: 'MuseoSansCyrl-300Italic', style: 'italic', weight: 300, subset: 'cyrillic', url: m300ic },
  { family: 'MuseoSansCyrl-300Italic', style: 'italic', weight: 300, subset: 'latin', url: m300il },
  { family: 'MuseoSansCyrl-300Italic', style: 'italic', weight: 300, subset: 'latin-ext', url: m300ix },
  { family: 'MuseoSansCyrl-300Italic', style: 'italic', weight: 300, subset: 'russian-latin', url: m300ir },
  { family: 'MuseoSansCyrl-500', style: 'normal', weight: 500, subset: 'cyrillic', url: m500nc },
  { family: 'MuseoSansCyrl-500', style: 'normal', weight: 500, subset: 'latin', url: m500nl },
  { family: 'MuseoSansCyrl-500', style: 'normal', weight: 500, subset: 'latin-ext', url: m500nx },
  { family: 'MuseoSansCyrl-500', style: 'normal', weight: 500, subset: 'russian-latin', url: m500nr },
  { family: 'MuseoSansCyrl-500Italic', style: 'italic', weight: 500, subset: 'cyrillic', url: m500ic },
  { family: 'MuseoSansCyrl-500Italic', style: 'italic', weight: 500, subset: 'latin', url: m500il },
  { family: 'MuseoSansCyrl-500Italic', style: 'italic', weight: 500, subset: 'latin-ext', url: m500ix },
  { family: 'MuseoSansCyrl-500Italic', style: 'italic', weight: 500, subset: 'russian-latin', url: m500ir },
  { family: 'MuseoSansCyrl-700', style: 'normal', weight: 700, subset: 'cyrillic', url: m700nc },
  { family: 'MuseoSansCyrl-700', style: 'normal', weight: 700, subset: 'latin', url: m700nl },
  { family: 'MuseoSansCyrl-700', style: 'normal', weight: 700, subset: 'latin-ext', url: m700nx },
  { family: 'MuseoSansCyrl-700', style: 'normal', weight: 700, subset: 'russian-latin', url: m700nr },
  { family: 'MuseoSansCyrl-700Italic', style: 'italic', weight: 700, subset: 'cyrillic', url: m700ic },
  { family: 'MuseoSansCyrl-700Italic', style: 'italic', weight: 700, subset: 'latin', url: m700il },
  { family: 'MuseoSansCyrl-700Italic', style: 'italic', weight: 700, subset: 'latin-ext', url: m700ix },
  { family: 'MuseoSansCyrl-700Italic', style: 'italic', weight: 700, subset: 'russian-latin', url: m700ir },
  { family: 'MuseoSansCyrl-900', style: 'normal', weight: 900, subset: 'cyrillic', url: m900nc },
  { family: 'MuseoSansCyrl-900', style: 'normal', weight: 900, subset: 'latin', url: m900nl },
  { family: 'MuseoSansCyrl-900', style: 'normal', weight: 900, subset: 'latin-ext', url: m900nx },
  { family: 'MuseoSansCyrl-900', style: 'normal', weight: 900, subset: 'russian-latin', url: m900nr },
  { family: 'MuseoSansCyrl-900Italic', style: 'italic', weight: 900, subset: 'cyrillic', url: m900ic },
  { family: 'MuseoSansCyrl-900Italic', style: 'italic', weight: 900, subset: 'latin', url: m900il },
  { family: 'MuseoSansCyrl-900Italic', style: 'italic', weight: 900, subset: 'latin-ext', url: m900ix },
  { family: 'MuseoSansCyrl-900Italic', style: 'italic', weight: 900, subset: 'russian-latin', url: m900ir },
];

// The italic faces serve only the developer playground: they are written once the first root is on
// screen, so the page's first style pass reads half the rules.
registerFontFaces(sources.filter((source) => source.style === 'normal'));

/** The faces the start-up leaves for later. */
export function registerLaterFontFaces(): void {
  registerFontFaces(
    sources.filter((source) => source.style !== 'normal'),
    'pelmora-text-faces-later',
  );
}
