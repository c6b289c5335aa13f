// Ids of the trusted sitters (parent edition) or of the parents who trust the sitter.
import { deleteTrustedDescriptor, getTrustedDescriptor } from '../../api';
import { createReducer } from '../../kit/kit';
import { recordIds } from '../entityMerge';
import { resetToInitial, sessionDestroyShape } from '../signOut';

export type TrustedState = string[];

export const trustedInitialState: TrustedState = [];

export const trustedReducer = createReducer(trustedInitialState, (builder) => {
  // Adding one changes nothing here: the caller reloads the list.
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCase(getTrustedDescriptor.shapes.fulfilled, (_state, { payload }) => {
      return recordIds(payload?.data);
    })
    .addCase(deleteTrustedDescriptor.shapes.fulfilled, (state, { meta }) => {
      const id = String(meta.user_id);
      return state.includes(id) ? state.filter((other) => other !== id) : state;
    });
});
