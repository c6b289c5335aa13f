// Children's birth dates, in the order added.
import { addChildren, removeChildren, updateChildren } from '../actions/children';
import { createReducer } from '../../kit/kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';

export type ChildrenState = { year: number; month: number }[];

export const childrenInitialState: ChildrenState = [];

function isPosition(state: ChildrenState, index: unknown): index is number {
  return Number.isInteger(index) && (index as number) >= 0 && (index as number) < state.length;
}

export const childrenReducer = createReducer(childrenInitialState, (builder) => {
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCase(addChildren.shape, (state, { payload }) => [...state, payload])
    .addCase(removeChildren.shape, (state, { payload }) =>
      isPosition(state, payload) ? state.filter((_child, index) => index !== payload) : state,
    )
    .addCase(updateChildren.shape, (state, { payload }) =>
      isPosition(state, payload.index)
        ? state.map((child, index) => (index === payload.index ? payload.date : child))
        : state,
    );
});
