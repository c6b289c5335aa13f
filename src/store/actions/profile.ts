// The profile save and the registered-user test.
import { putUsers } from '../../api';
import { createPayloadlessAction, createThunk } from '../../kit/kit';
import type { ProfileUser } from '../reducers/profile';
import type { AppDispatch, RootState } from '../../kit/types';
import type { StepResult } from './results';
import { setProfile, type ProfileDocument } from './session';

export const resetProfileUpdate = createPayloadlessAction('RESET_PROFILE_UPDATE');

export type ProfileUpdateBody = Partial<Record<string, unknown>>;

/** Saves changed user fields and stores the returned document; nothing is sent without a user. */
export function updateProfile(fields: ProfileUpdateBody) {
  return createThunk(async (dispatch: AppDispatch, getState: () => RootState): Promise<StepResult> => {
    const id = getState().profile.user?.id;
    if (!id) return undefined;
    const result = await dispatch(putUsers(id, fields));
    if (result && !result.error) {
      const followUp = await dispatch(setProfile(result.payload as ProfileDocument));
      if (followUp?.error) return followUp;
    }
    return result;
  });
}

export function asRegisteredUser<U extends Pick<ProfileUser, 'account_type'>>(
  user: U | null | undefined,
): U | null {
  if (!user || user.account_type === 'visitor') return null;
  return user;
}
