import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeGlyphRenderer, type FakeGlyphRenderer } from '../platform/iconFont/fake';
import { setPlatformProfileForTests } from '../platform/os';
import { setCrashHooks } from '../utils/crashHook';
import {
  ICONSMAP,
  navigationIconTable,
  preloadIcons,
  preloadLaterIcons,
  renderNavigationIcons,
  requireIcons,
} from './index';

let renderer: FakeGlyphRenderer;

beforeEach(() => {
  renderer = installFakeGlyphRenderer();
  for (const key of Object.keys(ICONSMAP)) delete ICONSMAP[key as keyof typeof ICONSMAP];
});

afterEach(() => {
  setPlatformProfileForTests();
  setCrashHooks({ reportException: undefined });
});

const uri = (key: keyof typeof ICONSMAP) => ICONSMAP[key]?.uri;

describe('navigation icons', () => {
  it('is empty before the first preload', () => {
    expect(requireIcons().ICONSMAP.arrow_left).toBeUndefined();
  });

  it("renders a first root's rows up front and the others after, each from its outline", async () => {
    setPlatformProfileForTests('ios');
    const map = await preloadIcons();
    expect(map).toBe(ICONSMAP);
    expect(Object.keys(map)).toHaveLength(12);
    expect(uri('arrow_left')).toBe('glyph:pelmora-icons:e844:18:black');
    expect(uri('add')).toBe('glyph:pelmora-icons:e835:19.9998:#299f55');
    expect(uri('filter_badge')).toBe('glyph:pelmora-icons:e851:19.9998:black');
    expect(uri('tab_requests')).toBe('glyph:pelmora-icons:e881:18:black');
    for (const key of ['cancel', 'check', 'send', 'heart', 'heart_filled'] as const)
      expect(ICONSMAP[key]).toBeUndefined();

    await requireIcons().preloadLaterIcons();
    expect(Object.keys(map)).toHaveLength(17);
    expect(uri('cancel')).toBe('glyph:pelmora-icons:e847:15.9984:black');
    expect(uri('check')).toBe('glyph:pelmora-icons:e849:16.2:#299f55');
    expect(uri('heart')).toBe('glyph:pelmora-icons:e84d:18:#299f55');
    expect(uri('heart_filled')).toBe('glyph:pelmora-icons:e84e:18:#299f55');
    expect(renderer.requests).toHaveLength(17);
    // Without its outline the page's renderer would wait for the font.
    expect(renderer.requests.filter((r) => !r.outline)).toEqual([]);
  });

  it('reports a failure of the later icons and tries again on the next call', async () => {
    const report = vi.fn();
    setCrashHooks({ reportException: report });
    renderer.failing.add('\ue84e');
    await expect(preloadLaterIcons()).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.any(Error), { tags: { source: 'preloadLaterIcons' } });
    expect(ICONSMAP.heart_filled).toBeUndefined();

    renderer.failing.clear();
    await preloadLaterIcons();
    expect(uri('heart_filled')).toBe('glyph:pelmora-icons:e84e:18:#299f55');
  });

  it.each([
    ['android', 24, 18.6648],
    ['ios', 18, 13.9986],
  ] as const)('on %s renders tab icons at %s and the menu at %s', (profile, tab, menu) => {
    setPlatformProfileForTests(profile);
    const sizes = Object.fromEntries(navigationIconTable().map((r) => [r.key, r.size]));
    for (const key of [
      'tab_home',
      'tab_add',
      'tab_messages',
      'tab_headphones',
      'tab_requests',
      'tab_profile',
    ])
      expect(sizes[key]).toBe(tab);
    expect(sizes.tab_menu).toBeCloseTo(menu, 10);
    expect(sizes.arrow_left).toBe(18);
  });

  it('replaces the images in place on a second launch', async () => {
    setPlatformProfileForTests('ios');
    const map = requireIcons().ICONSMAP;
    await preloadIcons();
    const first = map.tab_home;
    setPlatformProfileForTests('android');
    await preloadIcons();
    expect(map.tab_home).not.toBe(first);
    expect(map.tab_home?.uri).toBe('glyph:pelmora-icons:e871:24:black');
  });

  it('keeps the earlier images when a glyph fails, and reports the failure', async () => {
    await preloadIcons();
    const before = { ...ICONSMAP };
    renderer.failing.add('\ue851');
    await expect(renderNavigationIcons()).rejects.toThrow('glyph failed to render');
    expect(ICONSMAP).toEqual(before);

    const report = vi.fn();
    setCrashHooks({ reportException: report });
    await expect(preloadIcons()).resolves.toBe(ICONSMAP);
    expect(report).toHaveBeenCalledWith(expect.any(Error), { tags: { source: 'preloadIcons' } });
    expect(ICONSMAP).toEqual(before);
  });

  it('starts with no images when the first preload fails', async () => {
    renderer.failing.add('\ue844');
    await preloadIcons();
    expect(ICONSMAP).toEqual({});
  });
});
