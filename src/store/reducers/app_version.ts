// The installed version of this run and the published one.
import { getAppsActionDescriptor } from '../../api';
import { buildValues } from '../../config/buildValues';
import { createReducer } from '../../kit/kit';

export type AppVersionState = { initial_version: string; version: string };

export const appVersionInitialState: AppVersionState = {
  initial_version: buildValues.APP_VERSION,
  version: buildValues.APP_VERSION,
};

export const appVersionReducer = createReducer(appVersionInitialState, (builder) => {
  // Sign-out keeps this slice.
  builder.addCase(getAppsActionDescriptor.shapes.fulfilled, (state, { payload }) => {
    const version = payload?.data?.attributes?.version;
    if (typeof version !== 'string' || version === state.version) return state;
    return { ...state, version };
  });
});
