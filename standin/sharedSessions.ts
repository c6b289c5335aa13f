// Sessions the stand-in started, kept where every page of the origin sees them: each page runs its own
// copy of the stand-in, and two pages of one user must agree on which sessions are alive (a sign-out in
// one ends the session for the other). Outside a browser the map stays in memory.
const KEY = 'pelmora.standin:sessions';
const ENDED_KEY = 'pelmora.standin:ended_sessions';

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function read(key = KEY): Record<string, string> {
  try {
    const parsed: unknown = JSON.parse(storage()?.getItem(key) ?? '{}');
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : {};
  } catch {
    return {};
  }
}

function write(sessions: Record<string, string>, key = KEY): void {
  try {
    storage()?.setItem(key, JSON.stringify(sessions));
  } catch {
    // A full storage keeps the sessions to this page.
  }
}

export function shareSession(token: string, userId: string): void {
  write({ ...read(), [token]: userId });
}

/** The user of a session another page started; null when unknown here. */
export function sharedSessionUser(token: string): string | null {
  const userId = read()[token];
  return typeof userId === 'string' ? userId : null;
}

/** Whether any page of the origin ended the session. */
export function isSessionEnded(token: string): boolean {
  return token in read(ENDED_KEY);
}

export function endSharedSession(token: string): void {
  const sessions = read();
  delete sessions[token];
  write(sessions);
  write({ ...read(ENDED_KEY), [token]: 'ended' }, ENDED_KEY);
}

export function clearSharedSessions(): void {
  try {
    storage()?.removeItem(KEY);
    storage()?.removeItem(ENDED_KEY);
  } catch {
    // Nothing to clear.
  }
}
