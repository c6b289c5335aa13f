/**
 * Removes the frame that created an error, so its stack starts at the code that asked for it.
 * Long form (message line, then "    at ..." frames): drop the second line. Short form: the first.
 */
export function removeStackInitiator(stack: string): string {
  const lines = stack.split('\n');
  if (stack.includes('    at ')) return [lines[0], ...lines.slice(2)].join('\n');
  return lines.slice(1).join('\n');
}

/** Throws the error; drops the first line of its stack unless keepStack. */
export function invariant(error: Error, keepStack = false): never {
  if (!keepStack && typeof error.stack === 'string') {
    error.stack = error.stack.split('\n').slice(1).join('\n');
  }
  throw error;
}
