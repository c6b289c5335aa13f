// The promocode being typed.
import { updatePromocode } from '../actions/promocode';
import { createReducer } from '../../kit/kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';

export type PromocodeState = { value: string };

export const promocodeInitialState: PromocodeState = { value: '' };

export const promocodeReducer = createReducer(promocodeInitialState, (builder) => {
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCase(updatePromocode.shape, (_state, { payload }) => ({ value: payload }));
});
