// The photo list of the profile editor: uploads in progress and stored photos, in display order.
import { createReducer } from '../kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';

export type AvatarsUploadState = (
  | { type: 'local'; id: string; path: string; progress: number; rejected?: boolean }
  | { type: 'api'; id: string; image: { thumb?: string; medium?: string; url?: string }; pending?: boolean }
)[];

export const avatarsUploadInitialState: AvatarsUploadState = [];

export const avatarsUploadReducer = createReducer(avatarsUploadInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});
