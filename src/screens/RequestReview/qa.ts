// The parent's quality questionnaire: its questions and the body it sends.
import { ReviewRequestQABooleans, type ReviewRequestQABoolean } from '../../api/constants';

export type QAAnswers = Partial<Record<ReviewRequestQABoolean, boolean>>;

export type QABody = QAAnswers & { note: string };

export const QA_QUESTIONS: readonly ReviewRequestQABoolean[] = ReviewRequestQABooleans;

/** The answers given, the unanswered questions left out, the note trimmed. */
export function buildQABody(answers: QAAnswers, note: string): QABody {
  const body: QABody = { note: note.trim() };
  for (const key of QA_QUESTIONS) {
    const answer = answers[key];
    if (answer === true || answer === false) body[key] = answer;
  }
  return body;
}

/** Ticking an answer sets it; unticking clears the question. */
export function tickAnswer(
  answers: QAAnswers,
  key: ReviewRequestQABoolean,
  answer: boolean,
  checked: boolean,
): QAAnswers {
  const next = { ...answers };
  if (checked) next[key] = answer;
  else if (next[key] === answer) delete next[key];
  return next;
}
