import type { FaqState } from '../../store/reducers/faq';

export type FaqItem = FaqState[number];

/**
 * The questions that hold at least one piece of the search text cut at single blanks, both sides in
 * lower case; an empty text shows them all. Empty pieces (from doubled or outer blanks) are ignored.
 */
export function searchFaq(items: readonly FaqItem[], text: string): readonly FaqItem[] {
  const lowered = text.toLocaleLowerCase('ru');
  if (lowered === '') return items;
  const pieces = lowered.split(' ').filter((piece) => piece !== '');
  if (pieces.length === 0) return items;
  return items.filter((item) => {
    const question = String(item.question ?? '').toLocaleLowerCase('ru');
    return pieces.some((piece) => question.includes(piece));
  });
}
