import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installFakeGlyphRenderer } from '../../../platform/iconFont/fake';
import { IconFontConfig } from './IconFontConfig';
import { loadLaterOutlines } from './glyphRequests';
import { Icon, IconsList, NIcon, nIconBox } from './index';

const css = (el: HTMLElement) => window.getComputedStyle(el);

describe('glyph list and configuration', () => {
  it('lists 62 distinct names, each with its own code point in the private use area', () => {
    expect(IconsList).toHaveLength(62);
    expect(new Set(IconsList).size).toBe(62);
    const codes = IconFontConfig.glyphs.map((g) => g.code);
    expect(new Set(codes).size).toBe(62);
    for (const code of codes) expect(code >= 0xe000 && code <= 0xf8ff).toBe(true);
    expect(IconFontConfig.glyphs.map((g) => g.css)).toEqual(IconsList);
  });

  it('keeps the fixed code points and widths of the first glyphs', () => {
    const byName = new Map(IconFontConfig.glyphs.map((g) => [g.css, g]));
    expect(byName.get('ad')).toMatchObject({ code: 59394, svg: { width: 1000 }, search: ['ad'] });
    expect(byName.get('arrow_left')).toMatchObject({ code: 59460, search: ['icon'] });
    expect(byName.get('chat')).toMatchObject({ code: 59500, svg: { width: 941 } });
    expect(byName.get('check')).toMatchObject({ code: 59465, svg: { width: 1273 } });
    expect(byName.get('circle-check')).toMatchObject({ code: 59450, search: ['circle', 'check'] });
    expect(byName.get('dot')).toMatchObject({ code: 59419, search: [] });
    expect(byName.get('exclaim')).toMatchObject({ code: 59451, svg: { width: 133 } });
    expect(byName.get('filter+badge')).toMatchObject({ code: 59473 });
    expect(byName.get('gift')).toMatchObject({ code: 59448, svg: { width: 778 } });
  });

  it('keeps the code points, widths and keywords of the first 27 glyphs, in order', () => {
    expect(
      IconFontConfig.glyphs.slice(0, 27).map((g) => [g.css, g.code, g.svg.width, g.search.join(',')]),
    ).toEqual([
      ['ad', 0xe802, 1000, 'ad'],
      ['add', 0xe835, 1000, 'add'],
      ['arrow_left', 0xe844, 1000, 'icon'],
      ['arrow_top', 0xe845, 667, 'arrow_top'],
      ['baby', 0xe846, 1059, 'baby'],
      ['calendar', 0xe803, 941, 'calendar'],
      ['cancel', 0xe847, 1000, 'cancel'],
      ['card', 0xe848, 1000, 'card'],
      ['chat', 0xe86c, 941, 'chat'],
      ['check', 0xe849, 1273, 'check'],
      ['check_small', 0xe839, 1333, 'check'],
      ['chevron_down', 0xe85a, 1750, 'chevron_down'],
      ['chevron_left', 0xe84a, 571, 'chevron_left'],
      ['chevron_right', 0xe859, 643, 'chevron_right'],
      ['chevron_up', 0xe84b, 1750, 'chevron_up'],
      ['circle-check', 0xe83a, 1000, 'circle,check'],
      ['clocks', 0xe84c, 1000, 'clocks'],
      ['dot', 0xe81b, 1000, ''],
      ['exclaim', 0xe83b, 133, 'exclaim'],
      ['favorites', 0xe84d, 1059, 'favorites'],
      ['favorites_filled', 0xe84e, 1059, 'favorites_filled'],
      ['filter', 0xe850, 1125, 'filter'],
      ['filter+badge', 0xe851, 1053, 'filter+badge'],
      ['flag', 0xe852, 750, 'flag'],
      ['flag_filled', 0xe853, 750, 'flag_filled'],
      ['flash', 0xe854, 778, 'flash'],
      ['gift', 0xe838, 778, 'gift'],
    ]);
    expect(IconsList.slice(27)).toEqual([
      'headphones',
      'home',
      'info',
      'info_2',
      'like',
      'mail',
      'menu',
      'not_sent',
      'phone',
      'phone_filled',
      'pin',
      'plus',
      'profile',
      'promocode',
      'purse',
      'question',
      'rated_star',
      'receipt',
      'reload',
      'ring',
      'school',
      'school_filled',
      'search',
      'search_active',
      'seen',
      'send',
      'sending',
      'sent',
      'speedometer',
      'star',
      'star_2',
      'telegram',
      'text',
      'thermometer',
      'trophy',
    ]);
  });

  it('draws every name as the code its configuration gives', () => {
    for (const glyph of IconFontConfig.glyphs) {
      const { unmount } = render(<Icon name={glyph.css} testID="i" />);
      expect(screen.getByTestId('i').textContent).toBe(String.fromCodePoint(glyph.code));
      unmount();
    }
  });

  it('is in the editor format with outlines for every glyph', () => {
    expect(IconFontConfig).toMatchObject({
      name: 'pelmora-icons',
      css_prefix_text: 'icon-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1024,
      ascent: 1024,
    });
    for (const g of IconFontConfig.glyphs) {
      expect(g.uid).toMatch(/^[0-9a-f]{32}$/);
      expect(g.src).toBe('custom_icons');
      expect(g.selected).toBe(true);
      expect(g.svg.path.length).toBeGreaterThan(10);
    }
  });
});

describe('Icon', () => {
  it.each(['circle-check', 'filter+badge', 'home'] as const)(
    'draws "%s" as the character of its code in the icon font',
    (name) => {
      const code = IconFontConfig.glyphs.find((g) => g.css === name)!.code;
      render(<Icon name={name} size={20} color="#ff0000" testID="i" />);
      const el = screen.getByTestId('i');
      expect(el.textContent).toBe(String.fromCodePoint(code));
      expect(el.style.fontFamily).toContain('pelmora-icons');
      expect(el.style.fontSize).toBe('20px');
      expect(el.style.color).toBe('rgb(255, 0, 0)');
    },
  );

  it('lets a font size and colour in the style win over size and color', () => {
    render(<Icon name="check" size={20} color="red" style={{ fontSize: 31, color: 'blue' }} testID="i" />);
    const el = screen.getByTestId('i');
    expect(el.style.fontSize).toBe('31px');
    expect(el.style.color).toBe('rgb(0, 0, 255)');
  });

  it('renders a glyph into an image source at a size and colour', async () => {
    const fake = installFakeGlyphRenderer();
    const image = await Icon.getImageSource('add', 16.2, '#299f55');
    expect(image).toEqual({
      uri: 'glyph:pelmora-icons:e835:16.2:#299f55',
      width: 16.2,
      height: 16.2,
      scale: 1,
    });
    expect(fake.requests[0]).toEqual({
      fontFamily: 'pelmora-icons',
      glyph: '\ue835',
      size: 16.2,
      color: '#299f55',
      outline: { width: 1000, path: expect.stringMatching(/^m[\d .clhvz-]+$/) },
    });
  });

  it('asks for a modal bar icon with its outline once the later outlines are in', async () => {
    const fake = installFakeGlyphRenderer();
    await Icon.getImageSource('check', 16.2);
    expect(fake.requests[0]).not.toHaveProperty('outline');
    await loadLaterOutlines();
    await Icon.getImageSource('check', 16.2);
    expect(fake.requests[1]).toMatchObject({ glyph: '\ue849', outline: { width: 1273 } });
  });

  it('asks for a glyph that the bars never show without an outline', async () => {
    const fake = installFakeGlyphRenderer();
    await Icon.getImageSource('calendar', 18);
    expect(fake.requests[0]).toEqual({
      fontFamily: 'pelmora-icons',
      glyph: '\ue803',
      size: 18,
      color: 'black',
    });
  });
});

describe('NIcon boxes', () => {
  it.each([
    ['check', 18, { fontSize: 12.8, width: 18, height: 18, left: 0.54, top: 1.8 }],
    ['check', 36, { fontSize: 25.6, width: 36, height: 36, left: 1.08, top: 3.6 }],
    ['dot', 18, { fontSize: 8, width: 18, height: 18, left: 4.5, top: 4.5 }],
    ['sending', 18, { fontSize: 3.2, width: 18, height: 18, left: 1.44, top: 6.3 }],
    ['favorites', 24, { fontSize: (16 * 24) / 18, width: 24, height: 24, left: 0, top: 0 }],
    ['favorites_filled', 18, { fontSize: 16, width: 18, height: 18, left: 0, top: 0 }],
    ['circle-check', 18, { fontSize: 16, width: 18, height: 18, left: 0.36, top: 0.36 }],
  ] as const)('%s at %s', (name, size, expected) => {
    const box = nIconBox(name, size);
    for (const [key, value] of Object.entries(expected)) {
      expect(box[key as keyof typeof box]).toBeCloseTo(value, 6);
    }
  });

  it('draws in an 18-point box by default, with the caller style on top', () => {
    render(<NIcon name="filter+badge" testID="n" style={{ marginLeft: 4 }} />);
    const el = screen.getByTestId('n');
    expect(css(el).width).toBe('18px');
    expect(css(el).height).toBe('18px');
    expect(parseFloat(el.style.fontSize)).toBeCloseTo(14.4, 3);
    expect(css(el).position).toBe('relative');
    expect(css(el).marginLeft).toBe('4px');
  });
});
