import { afterEach, describe, expect, it } from 'vitest';
import { setBuildValuesForTests } from '../../config/buildValues';
import { setPlatformProfileForTests, type PlatformProfile } from '../../platform/os';
import { rootReducer } from '../rootReducer';
import type { RootState } from '../../kit/types';
import {
  amplitudeIgnoresRegexesSelector,
  billingEnabledSelector,
  comissionPriceSelector,
  supportPhoneSelector,
} from './misc';

const initial = rootReducer(undefined, { type: '@@INIT' });

function stateWith(user: Record<string, unknown> | null, extra: Partial<RootState> = {}): RootState {
  return {
    ...initial,
    profile: { ...initial.profile, user: user ? ({ id: '1', avatars: [], ...user } as never) : null },
    ...extra,
  };
}

const region = (id: string, parentPhone: string, sitterPhone: string) => ({
  id,
  type: 'regions',
  attributes: { parent_support_phone: parentPhone, sitter_support_phone: sitterPhone },
});

afterEach(() => {
  setPlatformProfileForTests();
  setBuildValuesForTests();
});

describe('billingEnabledSelector', () => {
  it.each<[PlatformProfile, Record<string, unknown> | null, boolean]>([
    ['android', null, true],
    ['android', { account_type: 'parent', billing_enabled: false }, true],
    ['ios', null, false],
    ['ios', { account_type: 'sitter', billing_enabled: true }, false],
    ['ios', { account_type: 'parent', billing_enabled: false }, false],
    ['ios', { account_type: 'parent', billing_enabled: true }, true],
    ['ios', { account_type: 'parent' }, true],
    ['ios', { account_type: 'parent', billing_enabled: null }, true],
  ])('%s, user %j: %s', (profile, user, enabled) => {
    setPlatformProfileForTests(profile);
    expect(billingEnabledSelector(stateWith(user))).toBe(enabled);
  });
});

describe('comissionPriceSelector', () => {
  it('gives the parent fee and currency, memoised on the user; null for others', () => {
    const state = stateWith({
      account_type: 'parent',
      payment_methods: { commission: { fee: '99', currency: 'RUB' } },
    });
    expect(comissionPriceSelector(state)).toEqual(['99', 'RUB']);
    expect(comissionPriceSelector({ ...state })).toBe(comissionPriceSelector(state));
    expect(comissionPriceSelector(stateWith({ account_type: 'sitter' }))).toBeNull();
  });
});

describe('supportPhoneSelector', () => {
  const regions = { '1': region('1', '+74950000001', '+74950000002') } as RootState['regions'];

  it.each([
    ['parent', { account_type: 'parent', region_id: 1 }, '+74950000001'],
    ['sitter', { account_type: 'sitter', region_id: 1 }, '+74950000002'],
    ['parent', { account_type: 'parent', region_id: 2 }, null],
    ['parent', { account_type: 'parent' }, null],
    ['parent', { account_type: 'visitor', region_id: 1 }, null],
  ] as const)('%s edition, user %j: %s', (edition, user, phone) => {
    setBuildValuesForTests({ ACCOUNT_TYPE: edition });
    expect(supportPhoneSelector(stateWith({ ...user }, { regions }))).toBe(phone);
  });
});

describe('amplitudeIgnoresRegexesSelector', () => {
  const rule = (id: string, type: string, regex: string, flags?: string) => ({
    id,
    type: 'amplitude_ignores',
    attributes: { type, regex, flags },
  });

  it('compiles the "RegEx" rules, skips the others and the broken ones, and memoises', () => {
    const state = stateWith(null, {
      amplitude_ignores: [
        rule('1', 'RegEx', '^debug\\.', 'i'),
        rule('2', 'Plain', '^screen'),
        rule('3', 'RegEx', '(['),
        rule('4', 'RegEx', 'x', 'zz'),
        rule('5', 'RegEx', 'session_start$'),
      ],
    });
    const rules = amplitudeIgnoresRegexesSelector(state);
    expect(rules.map(String)).toEqual(['/^debug\\./i', '/session_start$/']);
    expect(amplitudeIgnoresRegexesSelector({ ...state })).toBe(rules);
  });
});
