// Billing, support and app-service selectors that the gates, banners and interceptors share.
import { createSelector } from 'reselect';
import { isBillingEnabled, isParent } from '../../config/constants';
import { asRegisteredUser } from '../actions/profile';
import type { AmplitudeIgnoresState } from '../reducers/amplitude_ignores';
import type { RootState } from '../../kit/types';
import { profileUserSelector } from './profile';

/** Payment can be set up inside the app: always on Android; on iOS only for a parent the server lets. */
export const billingEnabledSelector = (state: RootState): boolean => {
  if (isBillingEnabled()) return true;
  const user = profileUserSelector(state);
  if (user?.account_type !== 'parent') return false;
  return user.billing_enabled ?? true;
};

// "comission" is the name the app has always used for this selector; keep it (the field is `commission`).
/** The service fee the payment banner prints, as [fee, currency]; null for anyone but a parent. */
export const comissionPriceSelector = createSelector([profileUserSelector], (user) => {
  if (user?.account_type !== 'parent') return null;
  const commission = user.payment_methods?.commission;
  return [commission?.fee, commission?.currency] as const;
});

/** The support phone of the registered user's region in this edition; null when the region is unknown. */
export const supportPhoneSelector = (state: RootState): string | null => {
  const user = asRegisteredUser(profileUserSelector(state));
  const regionId = user?.region_id;
  if (regionId === undefined || regionId === null || regionId === '') return null;
  const attributes = state.regions[String(regionId)]?.attributes as Record<string, unknown> | undefined;
  const phone = attributes?.[isParent() ? 'parent_support_phone' : 'sitter_support_phone'];
  return typeof phone === 'string' && phone !== '' ? phone : null;
};

export const remoteConfigSelector = (state: RootState) => state.remote_config;

export const amplitudeIgnoresStringsSelector = (state: RootState): AmplitudeIgnoresState =>
  state.amplitude_ignores;

/** The "RegEx" rules of a list, compiled; a rule that does not compile is left out. */
export function compileIgnoreRules(rules: unknown): RegExp[] {
  if (!Array.isArray(rules)) return [];
  const result: RegExp[] = [];
  for (const rule of rules as AmplitudeIgnoresState) {
    const attributes = rule?.attributes as { type?: unknown; regex?: unknown; flags?: unknown } | undefined;
    if (attributes?.type !== 'RegEx' || typeof attributes.regex !== 'string') continue;
    try {
      result.push(new RegExp(attributes.regex, typeof attributes.flags === 'string' ? attributes.flags : ''));
    } catch {
      // A broken pattern from the server silences nothing.
    }
  }
  return result;
}

export const amplitudeIgnoresRegexesSelector = createSelector(
  [amplitudeIgnoresStringsSelector],
  compileIgnoreRules,
);
