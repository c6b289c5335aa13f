// How screens and services read the signed-in user.
import { createSelector } from 'reselect';
import { getLoginMode, type LoginMode } from '../../models/loginMode';
import type { ProfileUser } from '../reducers/profile';
import type { RootState } from '../../kit/types';

/** The zone of a profile that names none. */
export const DEFAULT_TIMEZONE = 'Europe/Moscow';
const DEFAULT_OFFSET_MINUTES = 180;

export const profileUserSelector = (state: RootState): ProfileUser | null => state.profile.user;

export const userIdSelector = (state: RootState): string | undefined => state.profile.user?.id;

export const isParentSelector = (state: RootState): boolean => state.profile.user?.account_type === 'parent';

export const approvedSelector = (state: RootState): boolean => state.profile.user?.approved === true;

export const loginModeSelector = (state: RootState): LoginMode => getLoginMode(state.profile.user);

export const registrationCompletedSelector = createSelector(
  [profileUserSelector],
  (user) => getLoginMode(user) === 'main',
);

/** Undefined (neither true nor false) without a parent or sitter: no terms prompt then. */
export const tosAcceptedSelector = (state: RootState): boolean | undefined => {
  const user = state.profile.user;
  if (user?.account_type !== 'parent' && user?.account_type !== 'sitter') return undefined;
  return user.tos_accepted as boolean | undefined;
};

export const timezoneSelector = (state: RootState): string => {
  const zone = state.profile.user?.timezone;
  return typeof zone === 'string' && zone !== '' ? zone : DEFAULT_TIMEZONE;
};

/** Minutes east of UTC. */
export const timezoneOffsetSelector = (state: RootState): number => {
  const seconds = state.profile.user?.utc_offset;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds / 60 : DEFAULT_OFFSET_MINUTES;
};

export function formatOffset(minutes: number): string {
  const sign = minutes >= 0 ? '+' : '-';
  const total = Math.abs(Math.round(minutes));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${sign}${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

export const timezoneOffsetFormattedSelector = createSelector([timezoneOffsetSelector], formatOffset);

export const profileUpdateSelector = (state: RootState) => state.profile.update;

export const profileDeleteStateSelector = (state: RootState) => state.profile.delete;

export const defaultSitterAnnouncementSearchLocationSelector = createSelector(
  [profileUserSelector],
  (user) => (user?.account_type === 'sitter' ? (user.location ?? null) : null),
);
