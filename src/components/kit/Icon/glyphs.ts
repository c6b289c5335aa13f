// The glyphs of the app's icon font, in configuration order. The font and its configuration
// are generated from this table by `npm run icons`.

export type IconGlyphEntry = {
  readonly css: string;
  readonly code: number;
  /** Advance width on a design square 1000 units high. */
  readonly width: number;
  readonly search: readonly string[];
};

export const ICON_GLYPHS = [
  { css: 'ad', code: 0xe802, width: 1000, search: ['ad'] },
  { css: 'add', code: 0xe835, width: 1000, search: ['add'] },
  { css: 'arrow_left', code: 0xe844, width: 1000, search: ['icon'] },
  { css: 'arrow_top', code: 0xe845, width: 667, search: ['arrow_top'] },
  { css: 'baby', code: 0xe846, width: 1059, search: ['baby'] },
  { css: 'calendar', code: 0xe803, width: 941, search: ['calendar'] },
  { css: 'cancel', code: 0xe847, width: 1000, search: ['cancel'] },
  { css: 'card', code: 0xe848, width: 1000, search: ['card'] },
  { css: 'chat', code: 0xe86c, width: 941, search: ['chat'] },
  { css: 'check', code: 0xe849, width: 1273, search: ['check'] },
  { css: 'check_small', code: 0xe839, width: 1333, search: ['check'] },
  { css: 'chevron_down', code: 0xe85a, width: 1750, search: ['chevron_down'] },
  { css: 'chevron_left', code: 0xe84a, width: 571, search: ['chevron_left'] },
  { css: 'chevron_right', code: 0xe859, width: 643, search: ['chevron_right'] },
  { css: 'chevron_up', code: 0xe84b, width: 1750, search: ['chevron_up'] },
  { css: 'circle-check', code: 0xe83a, width: 1000, search: ['circle', 'check'] },
  { css: 'clocks', code: 0xe84c, width: 1000, search: ['clocks'] },
  { css: 'dot', code: 0xe81b, width: 1000, search: [] },
  { css: 'exclaim', code: 0xe83b, width: 133, search: ['exclaim'] },
  { css: 'favorites', code: 0xe84d, width: 1059, search: ['favorites'] },
  { css: 'favorites_filled', code: 0xe84e, width: 1059, search: ['favorites_filled'] },
  { css: 'filter', code: 0xe850, width: 1125, search: ['filter'] },
  { css: 'filter+badge', code: 0xe851, width: 1053, search: ['filter+badge'] },
  { css: 'flag', code: 0xe852, width: 750, search: ['flag'] },
  { css: 'flag_filled', code: 0xe853, width: 750, search: ['flag_filled'] },
  { css: 'flash', code: 0xe854, width: 778, search: ['flash'] },
  { css: 'gift', code: 0xe838, width: 778, search: ['gift'] },
  { css: 'headphones', code: 0xe870, width: 1000, search: ['headphones'] },
  { css: 'home', code: 0xe871, width: 1000, search: ['home'] },
  { css: 'info', code: 0xe872, width: 1000, search: ['info'] },
  { css: 'info_2', code: 0xe873, width: 250, search: ['info_2'] },
  { css: 'like', code: 0xe874, width: 1000, search: ['like'] },
  { css: 'mail', code: 0xe875, width: 1000, search: ['mail'] },
  { css: 'menu', code: 0xe876, width: 1000, search: ['menu'] },
  { css: 'not_sent', code: 0xe877, width: 1000, search: ['not_sent'] },
  { css: 'phone', code: 0xe878, width: 1000, search: ['phone'] },
  { css: 'phone_filled', code: 0xe879, width: 1000, search: ['phone_filled'] },
  { css: 'pin', code: 0xe87a, width: 1000, search: ['pin'] },
  { css: 'plus', code: 0xe87b, width: 1000, search: ['plus'] },
  { css: 'profile', code: 0xe87c, width: 1000, search: ['profile'] },
  { css: 'promocode', code: 0xe87d, width: 1000, search: ['promocode'] },
  { css: 'purse', code: 0xe87e, width: 1000, search: ['purse'] },
  { css: 'question', code: 0xe87f, width: 1000, search: ['question'] },
  { css: 'rated_star', code: 0xe880, width: 1000, search: ['rated_star'] },
  { css: 'receipt', code: 0xe881, width: 1000, search: ['receipt'] },
  { css: 'reload', code: 0xe882, width: 1000, search: ['reload'] },
  { css: 'ring', code: 0xe883, width: 1000, search: ['ring'] },
  { css: 'school', code: 0xe884, width: 1000, search: ['school'] },
  { css: 'school_filled', code: 0xe885, width: 1000, search: ['school_filled'] },
  { css: 'search', code: 0xe886, width: 1000, search: ['search'] },
  { css: 'search_active', code: 0xe887, width: 1000, search: ['search_active'] },
  { css: 'seen', code: 0xe888, width: 1000, search: ['seen'] },
  { css: 'send', code: 0xe889, width: 1000, search: ['send'] },
  { css: 'sending', code: 0xe88a, width: 1000, search: ['sending'] },
  { css: 'sent', code: 0xe88b, width: 1000, search: ['sent'] },
  { css: 'speedometer', code: 0xe88c, width: 1000, search: ['speedometer'] },
  { css: 'star', code: 0xe88d, width: 1000, search: ['star'] },
  { css: 'star_2', code: 0xe88e, width: 1000, search: ['star_2'] },
  { css: 'telegram', code: 0xe88f, width: 1000, search: ['telegram'] },
  { css: 'text', code: 0xe890, width: 1000, search: ['text'] },
  { css: 'thermometer', code: 0xe891, width: 1000, search: ['thermometer'] },
  { css: 'trophy', code: 0xe892, width: 1000, search: ['trophy'] },
] as const satisfies readonly IconGlyphEntry[];

export type IconName = (typeof ICON_GLYPHS)[number]['css'];

export const IconsList: readonly IconName[] = ICON_GLYPHS.map((g) => g.css);

export const ICON_FONT_FAMILY = 'pelmora-icons';
