import type { RootState } from '../../kit/types';

export const pushPermissionSelector = (state: RootState): boolean => state.settings.pushPermission;

/** A signed-in parent never sees the onboarding. */
export const parentOnboardingCompleteSelector = (state: RootState): boolean =>
  state.profile.user?.account_type === 'parent' || state.settings.parentOnboardingComplete;
