// The session action types every slice listens to. The misspelt sign-out type is the one the whole app uses.
import { createShape, type PayloadlessAction } from '../kit/kit';

export const SESSION_DESTORY = 'SESSION_DESTORY';
export const SESSION_EXPIRED = 'SESSION_EXPIRED';

export const sessionDestroyShape = createShape<PayloadlessAction<typeof SESSION_DESTORY>>(SESSION_DESTORY);
export const sessionExpiredShape = createShape<PayloadlessAction<typeof SESSION_EXPIRED>>(SESSION_EXPIRED);

/** A handler that puts the slice (or part) back to its initial state. */
export function resetToInitial<S>(_state: S, _action: unknown, initialState: S): S {
  return initialState;
}
