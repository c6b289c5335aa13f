// FAQ questions as the server sends them.
import { getFaqDescriptor } from '../../api';
import { createReducer } from '../../kit/kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';

export type FaqState = {
  id: string | number;
  question: string;
  answer: { md: string };
  [key: string]: unknown;
}[];

export const faqInitialState: FaqState = [];

export const faqReducer = createReducer(faqInitialState, (builder) => {
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCase(getFaqDescriptor.shapes.fulfilled, (_state, { payload }) => {
      const data = payload?.data as { attributes?: { questions?: unknown } } | null | undefined;
      const questions = data?.attributes?.questions;
      return Array.isArray(questions) ? (questions as FaqState) : [];
    });
});
