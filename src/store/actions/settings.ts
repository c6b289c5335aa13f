import { createAction } from '../../kit/kit';

export const setPushPermission = createAction<boolean>('SET_PUSH_PERMISSION');
export const setParentOnboardingComplete = createAction<boolean>('SET_PARENT_ONBOARDING');
export const setTwilioProxyState = createAction<boolean>('SET_TWILIO_PROXY_STATE');
export const setLastInternalRatedVersion = createAction<string>('SET_LAST_INTERNAL_RATED_VERSION');
export const setLastNativeRatedVersion = createAction<string>('SET_LAST_NATIVE_RATED_VERSION');
