// In-app routes: open the screen that a menu, banner or website page names by route.
import { isStaging } from '../config/constants';
import { AppNavigation } from './AppNavigation';
import { MAIN_STACK_ID } from './ids';
import { setDrawer } from './AppLayout';
import { createConversationDescriptor } from './layouts';
import { getModalRouteDescriptor, type DeepLinkEvent } from './routeTable';

export type { DeepLinkEvent, RouteName } from './routeTable';
export { ROUTE_NAMES } from './routeTable';

// The routes' own wrapper: one lock for every route, apart from the screens' wrappers.
const routesNavigation = new AppNavigation();

/**
 * Opens the route's screen; a route outside the table throws "Type error" and opens nothing, and so
 * does the developers' diagnostics route outside staging builds.
 */
export function handleDeepLink(event: DeepLinkEvent): Promise<unknown> {
  if (event.screen === 'diagnostics' && !isStaging()) throw new Error('Type error');
  if (event.screen === 'conversation') {
    const descriptor = createConversationDescriptor(event.props);
    return setDrawer(false).then(() => routesNavigation.push(MAIN_STACK_ID, descriptor));
  }
  return routesNavigation.showModal(getModalRouteDescriptor(event));
}
