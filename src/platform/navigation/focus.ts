// Keyboard focus between the navigation's layers. Phones move the screen reader's focus themselves
// (a modal's view is announced as modal): nothing to do here.
export function focusedElement(): unknown {
  return null;
}

export function isFocusInside(_layer: unknown): boolean {
  return false;
}

export function isFocusLost(): boolean {
  return false;
}

export function focusLayer(_layer: unknown): void {}

export function restoreFocus(_target: unknown): boolean {
  return false;
}

export function trapFocus(_layer: unknown): () => void {
  return () => undefined;
}

export function setDocumentTitle(_title: string): void {}

export function nameAfterHeading(_layer: unknown): () => void {
  return () => undefined;
}
