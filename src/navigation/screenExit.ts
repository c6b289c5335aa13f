// The way off a screen that failed to draw: its error page cannot rely on the screen's own handlers
// (they went down with it), so it leaves by the layout the screen stands in.
import type { ScreenExit } from '../components/kit/ErrorBoundary';
import { Navigation } from '../platform/navigation';
import { AppNavigation } from './AppNavigation';
import { DISMISS_BUTTON_ID } from './ids';

const navigation = new AppNavigation();

/**
 * Back to the screen before this one in its stack, else closes the modal or overlay that holds it.
 * False when it is the first screen of the root: there is nothing before it to go back to.
 */
export async function leaveScreen(componentId: string): Promise<boolean> {
  const found = Navigation.findNode(componentId);
  if (!found) return false;
  const parent = found.path[found.path.length - 2];
  if (parent?.type === 'stack') {
    const index = parent.children.findIndex((child) => child.id === componentId);
    if (index > 0) return (await navigation.popTo(parent.children[index - 1].id)) !== null;
  }
  if (found.place === 'modal') return (await navigation.dismissModal(componentId)) !== null;
  if (found.place === 'overlay') {
    return Navigation.dismissOverlay(componentId).then(
      () => true,
      () => false,
    );
  }
  return false;
}

export function screenExit(componentId: string): ScreenExit {
  return {
    leave: () => leaveScreen(componentId),
    onClosePress: (callback) => {
      const subscription = AppNavigation.events().registerNavigationButtonPressedListener((event) => {
        if (event.componentId === componentId && event.buttonId === DISMISS_BUTTON_ID) callback();
      });
      return () => subscription.remove();
    },
  };
}
