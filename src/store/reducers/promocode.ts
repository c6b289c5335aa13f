// The promocode being typed.
import { createReducer } from '../kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';

export type PromocodeState = { value: string };

export const promocodeInitialState: PromocodeState = { value: '' };

export const promocodeReducer = createReducer(promocodeInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});
