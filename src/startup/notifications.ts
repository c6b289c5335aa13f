// The push controller, the local notifications and the one open handler both hand their taps to.
import type * as navigation from '../navigation';
import { screenId } from '../navigation/screenIds';
import {
  FCMController,
  LocalNotificationsService,
  NotificationChecker,
  NotificationOpenHandler,
  type NotificationNavigation,
  type TapNavigation,
} from '../services/notifications';
import { captureException } from '../services/SentryManager';
import type { AppStore } from '../store';

type Navigation = typeof navigation;

/** What a tap opens, from the navigation module as it is at the tap. */
export function notificationNavigation(nav: Navigation): NotificationNavigation {
  return {
    resetMainStack: () => nav.AppLayout.shared.resetMainStack({ type: 'main' }),
    conversationDescriptor: (props) => nav.createConversationDescriptor(props),
    screenEntry: (name, props) => ({ name: screenId(name), passProps: props }),
    mainStackId: nav.MAIN_STACK_ID,
  };
}

export type NotificationsSetup = {
  storePromise: Promise<AppStore>;
  appNavigation: TapNavigation;
  /** The app-launched gate's wait: taps act only after it. */
  appLaunched: Promise<void>;
  navigationListener: navigation.NavigationListener;
  importNavigation: () => Navigation;
};

/** Creates and wires the notification services, starts them and returns the push controller. */
export function startNotifications(setup: NotificationsSetup): FCMController {
  const report = (error: unknown) => captureException(error);
  const checker = new NotificationChecker(setup.storePromise);
  checker.navigationListener = setup.navigationListener;
  const controller = new FCMController(setup.storePromise, report);
  controller.notificationsChecker = checker;
  const local = new LocalNotificationsService();
  local.onError = report;
  local.start();
  controller.localNotifications = local;
  const handler = new NotificationOpenHandler(
    setup.storePromise,
    setup.appNavigation,
    setup.appLaunched,
    () => notificationNavigation(setup.importNavigation()),
  );
  handler.notificationChecker = checker;
  handler.onError = report;
  controller.notificationsOpenHandler = handler;
  local.notificationHandler = handler;
  controller.start();
  return controller;
}
