import { afterEach, describe, expect, it } from 'vitest';
import { setBuildValuesForTests } from '../config/buildValues';
import type { StackModeType } from '../services/initApp';
import { makeTestStore } from '../test/startup';
import { likelyStackMode } from './launch';

afterEach(() => setBuildValuesForTests());

describe('the root a restored store points to', () => {
  // The saved state never holds the profile: only the session token and the settings come back.
  it.each<['parent' | 'sitter', string | null, boolean, StackModeType]>([
    ['parent', null, false, 'parent_onboarding'],
    ['parent', null, true, 'login'],
    ['parent', 'token', true, 'main'],
    ['sitter', null, false, 'login'],
    ['sitter', 'token', false, 'main'],
  ])('%s edition, session %s, onboarded %s: "%s"', (edition, token, onboarded, mode) => {
    setBuildValuesForTests({ ACCOUNT_TYPE: edition });
    const state = makeTestStore().getState();
    const restored = {
      ...state,
      session: { ...state.session, access_token: token },
      settings: { ...state.settings, parentOnboardingComplete: onboarded },
    };
    expect(likelyStackMode(restored as typeof state)).toBe(mode);
  });
});
