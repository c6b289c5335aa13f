// Scrolls the list to a named section shortly after the screen opens (the debts gate asks for the
// unpaid orders). The section is looked for when the screen opens and again when it scrolls: the list
// may have changed in between.
import { useEffect, useRef } from 'react';
import type { Section } from '../sections';

export const SCROLL_TO_DELAY_MS = 500;

const indexOf = (sections: readonly Section[], id: string) =>
  sections.findIndex((section) => section.header?.id === id);

export function useScrollToSection(
  scrollTo: string | undefined,
  sections: readonly Section[],
  scroll: (sectionIndex: number) => void,
): void {
  const latest = useRef({ sections, scroll });
  latest.current = { sections, scroll };
  useEffect(() => {
    if (!scrollTo) return;
    const found = indexOf(latest.current.sections, scrollTo);
    if (found === -1) return;
    const timer = setTimeout(() => {
      const list = latest.current.sections;
      const now = indexOf(list, scrollTo);
      // A section that went away meanwhile: its old place, within the list as it is now.
      const index = now !== -1 ? now : Math.min(found, list.length - 1);
      if (index >= 0) latest.current.scroll(index);
    }, SCROLL_TO_DELAY_MS);
    return () => clearTimeout(timer);
  }, [scrollTo]);
}
