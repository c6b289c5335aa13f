// The terms gate and the progress overlay, apart from the other gates: the start-up's data refresh
// uses them, and its requests go out before the navigation's code has arrived.
import { screenId } from '../../config/screenIds';
import { createThunk } from '../../kit/kit';
import type { AppDispatch, RootState, ThunkExtras } from '../../kit/types';
import { tosAcceptedSelector } from '../selectors/profile';

const TOS_ACCEPT_SCREEN = screenId('TOSAccept');

export const getProgress = () =>
  createThunk((_dispatch: AppDispatch, _getState: () => RootState, extras: ThunkExtras) => extras.progress);

const LOCK_WAIT_STEP_MS = 100;
const LOCK_WAIT_MAX_MS = 2000;

/**
 * Opens the terms page when the user has not accepted the terms, and resolves once the page reports
 * the acceptance (or closes some other way, so the terms gate never stays shut). Fails when the page
 * cannot be shown; the caller reports that and opens the gate.
 */
export const requireTOSAccept = () =>
  createThunk(async (_dispatch: AppDispatch, read: () => RootState, extras: ThunkExtras): Promise<void> => {
    if (tosAcceptedSelector(read()) !== false) return;
    // Loaded with the app by now; the start-up's requests go out without it.
    const { Navigation } = await import('../../platform/navigation');
    const navigation = extras.navigation;
    // A navigation that is still settling refuses modals for a moment: wait for it, within bounds.
    for (let waited = 0; navigation.lock && waited < LOCK_WAIT_MAX_MS; waited += LOCK_WAIT_STEP_MS) {
      await new Promise((resolve) => setTimeout(resolve, LOCK_WAIT_STEP_MS));
    }
    if (navigation.lock) throw new Error('Terms page was not shown: the navigation is busy');

    let finish!: () => void;
    const settled = new Promise<void>((resolve) => (finish = resolve));
    const id = await navigation.showModal({ name: TOS_ACCEPT_SCREEN, passProps: { onDone: () => finish() } });
    const subscription = Navigation.events().registerModalDismissedListener((event) => {
      if (event.componentId === id) finish();
    });
    await settled;
    subscription.remove();
  });
