// Ids of the trusted sitters.
import { createReducer } from '../kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';

export type TrustedState = string[];

export const trustedInitialState: TrustedState = [];

export const trustedReducer = createReducer(trustedInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});
