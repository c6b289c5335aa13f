import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBuildValuesForTests, type BuildValues } from '../config/buildValues';
import { getRoot, type StackMode } from '../navigation/layouts';
import { layoutOnView } from '../platform/navigation/tree';
import type { StackModeType } from '../services/initApp';
import { preloadIconFont } from '../components/kit/Icon/font';
import { firstRootScreens, preloadFirstRoot, preloadNextRoot } from './firstRoot';
import { FIRST_ROOT_SCREENS } from './firstRootEditions';
import { loadParentMainScreen } from './ParentMainScreen/load';
import { screenId } from '../config/screenIds';
import { SCREENS_LIST } from './index';

vi.mock('./ParentMainScreen/load', () => ({
  loadParentMainScreen: vi.fn(() => Promise.resolve({})),
  loadSitterMainScreen: vi.fn(() => Promise.resolve({})),
}));

vi.mock('./Login/load', () => ({ loadLogin: vi.fn(() => Promise.resolve({})) }));
vi.mock('./ParentOnboarding/load', () => ({ loadParentOnboarding: vi.fn(() => Promise.resolve({})) }));

vi.mock('../components/kit/Icon/font', () => ({ preloadIconFont: vi.fn() }));

afterEach(() => setBuildValuesForTests());

const MODES: StackModeType[] = [
  'main',
  'login',
  'sitter_pending',
  'sitter_profile',
  'parent_onboarding',
  'outdated',
  'error',
];

// The sitter edition never greets with the parent's slides.
const EDITION_MODES: Record<BuildValues['ACCOUNT_TYPE'], StackModeType[]> = {
  parent: MODES,
  sitter: MODES.filter((mode) => mode !== 'parent_onboarding'),
};

const loadsOnItsOwn = (name: string) =>
  'preload' in (SCREENS_LIST.find((screen) => screen.navigationId === name) ?? {});

describe.each<BuildValues['ACCOUNT_TYPE']>(['parent', 'sitter'])('the %s edition', (edition) => {
  it.each(EDITION_MODES[edition])('names the screens of the %s root that load on their own', (type) => {
    setBuildValuesForTests({ ACCOUNT_TYPE: edition });
    const mode = (type === 'error' ? { type, error: new Error('down') } : { type }) as StackMode;
    const onView = layoutOnView(getRoot(mode).root);
    expect(firstRootScreens(type, edition)).toEqual(onView.filter(loadsOnItsOwn));
  });

  // The build leaves the rest of the screens' code to be compiled whole as it loads.
  it('lists for the build every screen a first root of the edition loads', () => {
    const loaded = new Set(EDITION_MODES[edition].flatMap((type) => firstRootScreens(type, edition)));
    expect([...loaded].sort()).toEqual(FIRST_ROOT_SCREENS[edition].map(screenId).sort());
  });
});

describe('the root after the first', () => {
  it.each<[BuildValues['ACCOUNT_TYPE'], StackModeType, number]>([
    ['parent', 'parent_onboarding', 1],
    ['parent', 'login', 0],
    ['parent', 'main', 0],
    ['sitter', 'login', 0],
  ])('%s edition, %s root: the home tab loaded %i times, in an idle moment', async (edition, mode, times) => {
    setBuildValuesForTests({ ACCOUNT_TYPE: edition });
    vi.mocked(loadParentMainScreen).mockClear();
    vi.mocked(preloadIconFont).mockClear();
    const loaded = preloadNextRoot(mode);
    // Nothing in the turn that showed the root.
    expect([
      vi.mocked(loadParentMainScreen).mock.calls.length,
      vi.mocked(preloadIconFont).mock.calls.length,
    ]).toEqual([0, 0]);
    await loaded;
    expect(loadParentMainScreen).toHaveBeenCalledTimes(times);
    // The home tab draws icons.
    expect(preloadIconFont).toHaveBeenCalledTimes(times);
  });
});

describe('the icon font', () => {
  it.each<[BuildValues['ACCOUNT_TYPE'], StackModeType, boolean]>([
    ['parent', 'parent_onboarding', false],
    ['parent', 'login', true],
    ['parent', 'main', true],
    ['parent', 'error', true],
    ['sitter', 'login', true],
    ['sitter', 'sitter_pending', true],
    ['sitter', 'main', true],
  ])('%s edition, %s root first: loaded ahead %s', (edition, mode, loaded) => {
    setBuildValuesForTests({ ACCOUNT_TYPE: edition });
    vi.mocked(preloadIconFont).mockClear();
    preloadFirstRoot(mode);
    expect(preloadIconFont).toHaveBeenCalledTimes(loaded ? 1 : 0);
  });
});
