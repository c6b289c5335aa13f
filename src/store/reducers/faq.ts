// FAQ questions as the server sends them.
import { createReducer } from '../kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';

export type FaqState = {
  id: string | number;
  question: string;
  answer: { md: string };
  [key: string]: unknown;
}[];

export const faqInitialState: FaqState = [];

export const faqReducer = createReducer(faqInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});
