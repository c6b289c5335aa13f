// Analytics ignore rules; the built-in rule silences the chat debug events until the list is fetched.
import { getAmplitudeIgnoresDescriptor } from '../../api';
import type { EntityRecord } from '../../kit/entities';
import { createReducer } from '../../kit/kit';

export type AmplitudeIgnoresState = EntityRecord<{ type: string; regex: string; flags?: string }>[];

export const amplitudeIgnoresInitialState: AmplitudeIgnoresState = [
  {
    id: '1',
    type: 'amplitude_ignores',
    attributes: { type: 'RegEx', regex: '^debug\\.twilio\\.', flags: 'i' },
  },
];

export const amplitudeIgnoresReducer = createReducer(amplitudeIgnoresInitialState, (builder) => {
  // Sign-out keeps this slice.
  builder.addCase(getAmplitudeIgnoresDescriptor.shapes.fulfilled, (state, { payload }) => {
    const data = payload?.data;
    // A malformed answer keeps the rules we have rather than dropping them all.
    return Array.isArray(data) ? (data as AmplitudeIgnoresState) : state;
  });
});
