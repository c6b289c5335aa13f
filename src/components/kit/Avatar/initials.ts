/** First letters of the first and last words, split at single blanks; "" when the name has none. */
export function initialsOf(name: string | null | undefined, locale = 'ru'): string {
  if (!name) return '';
  const pieces = name.split(' ');
  const picked = pieces.length === 1 ? [pieces[0]] : [pieces[0], pieces[pieces.length - 1]];
  return picked.map((piece) => (piece ? Array.from(piece)[0].toLocaleUpperCase(locale) : '')).join('');
}
