// The browser's back button plays the hardware back button: one guard entry in the history catches
// every back press, which goes to the navigation, and the guard is put back at once.
const GUARD_KEY = 'pelmoraNavigationGuard';

function hasGuard(state: unknown = window.history.state): boolean {
  return typeof state === 'object' && state !== null && GUARD_KEY in state;
}

export function bindHardwareBack(onBack: () => boolean): () => void {
  if (typeof window === 'undefined' || !window.history?.pushState) return () => undefined;
  if (!hasGuard()) window.history.pushState({ [GUARD_KEY]: true }, '');
  const onPopState = (event: PopStateEvent) => {
    if (hasGuard(event.state)) return;
    // At the root a phone would leave the app; the page stays where it is instead.
    onBack();
    window.history.pushState({ [GUARD_KEY]: true }, '');
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
