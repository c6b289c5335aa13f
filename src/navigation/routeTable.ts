// The in-app routes: a short route name that menus, banners and website pages send, and the screen,
// props and top-bar options it opens. Pure data, so the table can be checked without a navigation.
import type { ComponentLayout, Options } from '../platform/navigation/types';
import { screenId, type ScreenName } from './screenIds';
import { IntlService, type MessageDescriptor } from '../utils/IntlService';
import { assertNever } from '../utils/assertNever';
import { messages } from './messages';

/** The props of the conversation screen; its own module owns their meaning. */
export type ConversationRouteProps = Record<string, unknown>;

export type ModalRouteName =
  | 'request_history'
  | 'setup_payment'
  | 'search_sitter'
  | 'favorites'
  | 'trusted'
  | 'new_order'
  | 'announcements'
  | 'responses'
  | 'news'
  | 'parent_settings'
  | 'sitter_settings'
  | 'notification_settings'
  | 'sitter_schedule'
  | 'help'
  | 'how_it_works'
  | 'promocodes'
  | 'rules'
  | 'diagnostics'
  | 'bonuses'
  | 'unauth_support';

export type ProfileRouteName = 'sitter_profile' | 'parent_profile';

export type DeepLinkEvent =
  | { screen: 'conversation'; props: ConversationRouteProps }
  | { screen: ProfileRouteName; id: string; name: string }
  | { screen: ModalRouteName };

export type RouteName = DeepLinkEvent['screen'];

const title = (message: MessageDescriptor) => (): Options => ({
  topBar: { title: { text: IntlService.shared.formatMessage(message) } },
});

type Route = { screen: ScreenName; props?: object; options?: () => Options };

const MODAL_ROUTES: Record<ModalRouteName, Route> = {
  request_history: { screen: 'RequestHistory' },
  setup_payment: {
    screen: 'SetupPaymentScreen',
    props: { caller: 'menu' },
    options: title(messages.payment),
  },
  search_sitter: { screen: 'SearchSitter', options: () => ({ topBar: { visible: false } }) },
  favorites: { screen: 'Favorites', options: title(messages.favorites) },
  trusted: { screen: 'Trusted', options: title(messages.trusted) },
  new_order: {
    screen: 'NewOrder',
    props: { mode: { type: 'new' } },
    options: title(messages.find_sitter_title),
  },
  announcements: { screen: 'Announcements' },
  responses: { screen: 'ParentAnnouncements', props: { mode: 'modal' }, options: title(messages.responses) },
  news: { screen: 'News' },
  parent_settings: { screen: 'ParentProfileSettings' },
  sitter_settings: { screen: 'SitterProfileSettings', props: { mode: 'modal' } },
  notification_settings: { screen: 'NotificationSettings' },
  sitter_schedule: { screen: 'Schedule' },
  help: { screen: 'Help' },
  how_it_works: { screen: 'HowItWorks' },
  promocodes: { screen: 'Promocodes' },
  rules: { screen: 'Rules', options: title(messages.rules_title) },
  diagnostics: { screen: 'Diagnostics' },
  bonuses: { screen: 'Bonuses' },
  unauth_support: { screen: 'UnauthSupport', props: { navMode: 'modal' } },
};

export const ROUTE_NAMES: readonly RouteName[] = [
  ...(Object.keys(MODAL_ROUTES) as ModalRouteName[]),
  'conversation',
  'sitter_profile',
  'parent_profile',
];

function descriptor(screen: ScreenName, passProps?: object, options?: Options): ComponentLayout {
  return { name: screenId(screen), passProps, options };
}

/** The modal entry of a route other than the conversation; fails with "Type error" for an unknown route. */
export function getModalRouteDescriptor(
  event: Exclude<DeepLinkEvent, { screen: 'conversation' }>,
): ComponentLayout {
  switch (event.screen) {
    case 'sitter_profile':
      // The profile routes hand the whole event over, route name included.
      return descriptor('SitterProfile', { ...event, mode: 'modal' });
    case 'parent_profile':
      return descriptor('ParentScreen', { ...event });
    default: {
      const route = Object.prototype.hasOwnProperty.call(MODAL_ROUTES, event.screen)
        ? MODAL_ROUTES[event.screen]
        : undefined;
      if (!route) return assertNever(event.screen as never);
      return descriptor(route.screen, route.props && structuredClone(route.props), route.options?.());
    }
  }
}
