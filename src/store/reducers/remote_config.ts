// The app service's remote configuration, with when it was loaded (unix seconds).
import { fetchRemoteConfigDescriptor } from '../../api';
import { createReducer } from '../../kit/kit';

export type RemoteConfigState = {
  fetched: boolean;
  timestamp: number;
  map_disabled?: boolean;
  jivosite_id?: string;
  [key: string]: unknown;
};

export const remoteConfigInitialState: RemoteConfigState = { fetched: false, timestamp: 0 };

export const remoteConfigReducer = createReducer(remoteConfigInitialState, (builder) => {
  // Sign-out keeps this slice. A new configuration replaces the old one whole.
  builder.addCase(fetchRemoteConfigDescriptor.shapes.fulfilled, (_state, { payload }) => ({
    ...(payload && typeof payload === 'object' && !Array.isArray(payload) ? payload : {}),
    fetched: true,
    timestamp: Math.floor(Date.now() / 1000),
  }));
});
