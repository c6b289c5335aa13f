// Version texts compared by Semantic Versioning precedence, read leniently ("v1.2.3", " 1.2.3 ").
// The two functions alone: the package's index is CommonJS and would bring every range and class along.
import gt from 'semver/functions/gt';
import valid from 'semver/functions/valid';

/** True only when both texts are versions and `published` comes after `running`. */
export function isNewerVersion(published: unknown, running: unknown): boolean {
  if (typeof published !== 'string' || typeof running !== 'string') return false;
  const a = valid(published, { loose: true });
  const b = valid(running, { loose: true });
  // A text that is no version cannot be compared: it never asks for an update.
  if (!a || !b) return false;
  return gt(a, b, { loose: true });
}
