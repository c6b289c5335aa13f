// Device settings that outlive sign-out.
import {
  setLastInternalRatedVersion,
  setLastNativeRatedVersion,
  setParentOnboardingComplete,
  setPushPermission,
  setTwilioProxyState,
} from '../actions/settings';
import { createReducer } from '../../kit/kit';

export type SettingsState = {
  pushPermission: boolean;
  parentOnboardingComplete: boolean;
  twilioProxy: boolean;
  lastInternalRatedVersion?: string;
  lastNativeRatedVersion?: string;
};

export const settingsInitialState: SettingsState = {
  pushPermission: false,
  parentOnboardingComplete: false,
  twilioProxy: false,
};

function setField<K extends keyof SettingsState>(key: K) {
  return (state: SettingsState, { payload }: { payload: SettingsState[K] }): SettingsState =>
    state[key] === payload ? state : { ...state, [key]: payload };
}

export const settingsReducer = createReducer(settingsInitialState, (builder) => {
  // Sign-out keeps this slice.
  builder
    .addCase(setPushPermission.shape, setField('pushPermission'))
    .addCase(setParentOnboardingComplete.shape, setField('parentOnboardingComplete'))
    .addCase(setTwilioProxyState.shape, setField('twilioProxy'))
    .addCase(setLastInternalRatedVersion.shape, setField('lastInternalRatedVersion'))
    .addCase(setLastNativeRatedVersion.shape, setField('lastNativeRatedVersion'));
});
