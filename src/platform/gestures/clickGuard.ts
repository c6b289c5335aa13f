// On phones the pan's grant already cancels the touchables under it: nothing to guard.
import type { RefObject } from 'react';

export function useClickGuard(_node: RefObject<unknown>, _dragged: RefObject<boolean>): void {}
