// Unsent texts by chat channel uid.
import { setDraft, unsetDraft } from '../actions/drafts';
import { createReducer } from '../../kit/kit';

export type ChatDraftsState = Record<string, string>;

export const chatDraftsInitialState: ChatDraftsState = {};

export const chatDraftsReducer = createReducer(chatDraftsInitialState, (builder) => {
  // Sign-out keeps this slice.
  builder
    .addCase(setDraft.shape, (state, { payload }) =>
      state[payload.uid] === payload.draft ? state : { ...state, [payload.uid]: payload.draft },
    )
    .addCase(unsetDraft.shape, (state, { payload }) => {
      if (!Object.prototype.hasOwnProperty.call(state, payload.uid)) return state;
      const { [payload.uid]: _removed, ...rest } = state;
      return rest;
    });
});
