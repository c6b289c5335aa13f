// This installation's first launch and the versions it has run.
import { localTimestamp } from '../../utils/timestamp';
import { getAppsActionDescriptor } from '../../api';
import { buildValues } from '../../config/buildValues';
import { unsetFirstLaunch } from '../actions/app';
import { createReducer } from '../../kit/kit';

export type AppState = {
  first_launch: boolean;
  first_launch_time: string | null;
  initial_version: string;
  version: string;
};

export const appInitialState: AppState = {
  first_launch: true,
  first_launch_time: null,
  initial_version: buildValues.APP_VERSION,
  version: buildValues.APP_VERSION,
};

export const appReducer = createReducer(appInitialState, (builder) => {
  // Sign-out keeps this slice.
  builder
    .addCase(unsetFirstLaunch.shape, (state) => {
      // The time of the first launch is noted once and then kept.
      const first_launch_time = state.first_launch_time ?? localTimestamp();
      if (!state.first_launch && first_launch_time === state.first_launch_time) return state;
      return { ...state, first_launch: false, first_launch_time };
    })
    .addCase(getAppsActionDescriptor.shapes.fulfilled, (state, { payload }) => {
      const version = payload?.data?.attributes?.version;
      if (typeof version !== 'string' || version === state.version) return state;
      return { ...state, version };
    });
});
