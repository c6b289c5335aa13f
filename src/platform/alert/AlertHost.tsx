// Draws the app's alerts as an in-app dialog. Mount it once, anywhere: the dialog is a modal over the
// whole window. Its code loads apart from the start-up (no first root shows a dialog): once the first
// root is on screen, or at the first alert.
import { useEffect, useSyncExternalStore } from 'react';
import { lazyModule, preloadAfterFirstRoot, useLazyModule } from '../lazyModule';
import { currentDialog, subscribeDialogs } from './dialogQueue';

const dialogView = lazyModule(() => import('./AlertDialog'));

/** Loads the dialog's code now (tests). */
export const loadAlertDialog = () => dialogView.load();

export function AlertHost() {
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  // An alert waits in its queue until the code is in.
  const view = useLazyModule(dialogView, dialog !== null);
  useEffect(() => preloadAfterFirstRoot(dialogView), []);
  if (!dialog || !view) return null;
  return <view.AlertDialog key={dialog.id} dialog={dialog} />;
}
