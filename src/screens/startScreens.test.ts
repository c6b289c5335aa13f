import { afterEach, describe, expect, it } from 'vitest';
import { setBuildValuesForTests, type BuildValues } from '../config/buildValues';
import { getRoot, type StackMode } from '../navigation/layouts';
import { layoutNames } from '../platform/navigation/tree';
import type { StackModeType } from '../services/initApp';
import { SCREENS_LIST } from './index';
import { LATER_SCREENS } from './laterScreens';
import { START_SCREENS } from './startScreens';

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
const startNames = new Set(START_SCREENS.map((screen) => screen.navigationId));

// A first root, its other tabs and its side menu never wait for the chunk of the other screens.
describe.each<BuildValues['ACCOUNT_TYPE']>(['parent', 'sitter'])('the %s edition', (edition) => {
  it.each(MODES)('registers every screen of the %s root before it', (type) => {
    setBuildValuesForTests({ ACCOUNT_TYPE: edition });
    const mode = (type === 'error' ? { type, error: new Error('down') } : { type }) as StackMode;
    const missing = layoutNames(getRoot(mode).root).filter((name) => !startNames.has(name));
    expect(missing).toEqual([]);
  });
});

it('splits the screens in two, each once', () => {
  const later = LATER_SCREENS.map((screen) => screen.navigationId);
  expect(later.filter((name) => startNames.has(name))).toEqual([]);
  expect(SCREENS_LIST).toHaveLength(START_SCREENS.length + LATER_SCREENS.length);
});
