import type { RootState } from '../../kit/types';

export const phoneVerificationsSelector = (state: RootState) => state.phone.verifications;

export const getPhoneVerifySelector = (state: RootState) => state.phone.verify;

export const emailConfirmationSelector = (state: RootState) => state.email;

export const appSelector = (state: RootState) => state.app;

export const appVersionSelector = (state: RootState) => state.app_version;

/** The e-mail confirmation state: the resend's progress and outcome. */
export const emailStateSelector = emailConfirmationSelector;
