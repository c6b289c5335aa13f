// In the browser the pressables below a pan layer listen for the click, which still follows a drag:
// a click that ends a drag is stopped here, before it reaches them.
import { useEffect, type RefObject } from 'react';

export function useClickGuard(node: RefObject<unknown>, dragged: RefObject<boolean>): void {
  useEffect(() => {
    const element = node.current as HTMLElement | null;
    if (!element?.addEventListener) return undefined;
    const onClick = (event: MouseEvent) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('click', onClick, true);
    return () => element.removeEventListener('click', onClick, true);
  }, [node, dragged]);
}
