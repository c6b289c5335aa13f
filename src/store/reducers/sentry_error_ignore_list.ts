// Errors the crash reporter drops: [pattern, flags] pairs.
import { getSentryErrorIgnoreListDescriptor } from '../../api';
import { createReducer } from '../../kit/kit';

export type SentryErrorIgnoreListState = [pattern: string, flags?: string][];

export const sentryErrorIgnoreListInitialState: SentryErrorIgnoreListState = [];

export const sentryErrorIgnoreListReducer = createReducer(sentryErrorIgnoreListInitialState, (builder) => {
  // Sign-out keeps this slice.
  builder.addCase(getSentryErrorIgnoreListDescriptor.shapes.fulfilled, (_state, { payload }) => {
    const list = payload?.data?.attributes?.list;
    return Array.isArray(list) ? (list as SentryErrorIgnoreListState) : [];
  });
});
