import isEmail from 'validator/es/lib/isEmail';

/** The validator's default syntax, taken as typed, and an ASCII part before the first "@". */
export function isValidEmail(text: string): boolean {
  if (!isEmail(text)) return false;
  const at = text.indexOf('@');
  const local = at === -1 ? text : text.slice(0, at);
  return [...local].every((char) => char.charCodeAt(0) <= 127);
}
