// The photo list of the profile editor: uploads in progress and stored photos, in display order.
import { deleteAvatarsByIdDescriptor } from '../../api';
import { addAvatar, replaceAvatar } from '../actions/avatars';
import { createReducer } from '../../kit/kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';

export type AvatarUploadItem =
  | { type: 'local'; id: string; path: string; progress: number; rejected?: boolean }
  | { type: 'api'; id: string; image: { thumb?: string; medium?: string; url?: string }; pending?: boolean };

export type AvatarsUploadState = AvatarUploadItem[];

export const avatarsUploadInitialState: AvatarsUploadState = [];

/** Marks a stored photo while its deletion runs; uploads in progress are left alone. */
function markPending(state: AvatarsUploadState, id: unknown, pending: boolean): AvatarsUploadState {
  const key = String(id);
  const index = state.findIndex((entry) => entry.id === key && entry.type === 'api');
  const entry = state[index];
  if (!entry || entry.type !== 'api' || entry.pending === pending) return state;
  const next = [...state];
  next[index] = { ...entry, pending };
  return next;
}

export const avatarsUploadReducer = createReducer(avatarsUploadInitialState, (builder) => {
  const { pending, fulfilled, rejected } = deleteAvatarsByIdDescriptor.shapes;
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCase(addAvatar.shape, (state, { payload }) => [...state, payload.avatar])
    .addCase(replaceAvatar.shape, (state, { payload }) => {
      const index = state.findIndex((entry) => entry.id === payload.id);
      if (index === -1) return state;
      const next = [...state];
      next[index] = payload.avatar;
      return next;
    })
    .addCase(pending, (state, { meta }) => markPending(state, meta.id, true))
    .addCase(rejected, (state, { meta }) => markPending(state, meta.id, false))
    // Also how a local photo leaves the list: this action without a request.
    .addCase(fulfilled, (state, { meta }) => {
      const key = String(meta.id);
      return state.some((entry) => entry.id === key) ? state.filter((entry) => entry.id !== key) : state;
    });
});

/** Whether a replacement still has its entry: sign-out empties the list while uploads may still run. */
export function hasUploadEntry(state: AvatarsUploadState, id: unknown): boolean {
  return state.some((entry) => entry.id === id);
}
