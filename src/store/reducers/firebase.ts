// Realtime copies of requests and announcements, as delivered, by id.
import { createReducer } from '../kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';

export type RealtimeCopy = { id: string; type?: string; attributes: Record<string, unknown> };

export type FirebaseState = {
  requests: Record<string, RealtimeCopy>;
  announcements: Record<string, RealtimeCopy>;
};

export const firebaseInitialState: FirebaseState = { requests: {}, announcements: {} };

export const firebaseReducer = createReducer(firebaseInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});
