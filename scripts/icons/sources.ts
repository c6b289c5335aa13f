// What each glyph of the app's icon font is drawn from: Lucide icons (ISC licence) or, for the
// narrow marks that Lucide lacks, simple drawings of our own.

export type GlyphPart =
  { icon: string; fill?: boolean; scale?: number; dx?: number; dy?: number } | { path: string };

export type GlyphSource = { parts: GlyphPart[]; scale?: number };

const lucide = (icon: string, extra: Omit<GlyphSource, 'parts'> = {}): GlyphSource => ({
  parts: [{ icon }],
  ...extra,
});
const filled = (icon: string): GlyphSource => ({ parts: [{ icon, fill: true }] });

// A circle as four cubic arcs, in font units (y up).
export function circle(cx: number, cy: number, r: number): string {
  const k = 0.5523 * r;
  return [
    `M${cx} ${cy + r}`,
    `C${cx + k} ${cy + r} ${cx + r} ${cy + k} ${cx + r} ${cy}`,
    `C${cx + r} ${cy - k} ${cx + k} ${cy - r} ${cx} ${cy - r}`,
    `C${cx - k} ${cy - r} ${cx - r} ${cy - k} ${cx - r} ${cy}`,
    `C${cx - r} ${cy + k} ${cx - k} ${cy + r} ${cx} ${cy + r}`,
    'Z',
  ].join('');
}

const bar = (x0: number, x1: number, y0: number, y1: number) =>
  `M${x0} ${y1}L${x1} ${y1}L${x1} ${y0}L${x0} ${y0}Z`;

export const GLYPH_SOURCES: Record<string, GlyphSource> = {
  ad: lucide('megaphone'),
  add: lucide('plus'),
  arrow_left: lucide('arrow-left'),
  arrow_top: lucide('arrow-up'),
  baby: lucide('baby'),
  calendar: lucide('calendar'),
  cancel: lucide('x'),
  card: lucide('credit-card'),
  chat: lucide('message-circle'),
  check: lucide('check'),
  check_small: lucide('check', { scale: 0.8 }),
  chevron_down: lucide('chevron-down'),
  chevron_left: lucide('chevron-left'),
  chevron_right: lucide('chevron-right'),
  chevron_up: lucide('chevron-up'),
  'circle-check': lucide('circle-check'),
  clocks: lucide('clock'),
  dot: { parts: [{ path: circle(500, 500, 260) }] },
  exclaim: { parts: [{ path: bar(440, 560, 330, 920) }, { path: circle(500, 140, 66) }] },
  favorites: lucide('heart'),
  favorites_filled: filled('heart'),
  filter: lucide('funnel'),
  'filter+badge': {
    parts: [{ icon: 'funnel', scale: 0.85, dx: -70, dy: -60 }, { path: circle(830, 830, 140) }],
  },
  flag: lucide('flag'),
  flag_filled: filled('flag'),
  flash: lucide('zap'),
  gift: lucide('gift'),
  headphones: lucide('headphones'),
  home: lucide('house'),
  info: lucide('info'),
  info_2: { parts: [{ path: circle(500, 860, 70) }, { path: bar(440, 560, 80, 660) }] },
  like: lucide('thumbs-up'),
  mail: lucide('mail'),
  menu: lucide('menu'),
  not_sent: lucide('circle-alert'),
  phone: lucide('phone'),
  phone_filled: filled('phone'),
  pin: lucide('map-pin'),
  plus: lucide('circle-plus'),
  profile: lucide('user'),
  promocode: lucide('ticket-percent'),
  purse: lucide('wallet'),
  question: lucide('circle-question-mark'),
  rated_star: filled('star'),
  receipt: lucide('receipt'),
  reload: lucide('refresh-cw'),
  ring: lucide('bell'),
  school: lucide('graduation-cap'),
  school_filled: filled('graduation-cap'),
  search: lucide('search'),
  search_active: filled('search'),
  seen: lucide('check-check'),
  send: lucide('send'),
  sending: lucide('ellipsis'),
  sent: lucide('check', { scale: 0.65 }),
  speedometer: lucide('gauge'),
  star: lucide('star'),
  star_2: lucide('star-half'),
  telegram: lucide('send-horizontal'),
  text: lucide('text'),
  thermometer: lucide('thermometer'),
  trophy: lucide('trophy'),
};
