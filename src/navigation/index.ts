// The app's navigation: the wrapper, the root layouts, the layout holder and the app-wide listeners.
export * from './ids';
export * from './layouts';
export { messages as navigationMessages } from './messages';
export { AppNavigation, optionsWithContext } from './AppNavigation';
export type { ComponentDescriptor, WaitModalDone, WaitModalResult } from './AppNavigation';
export { AppLayout, badgeText, getCurrentStackLayout, getCurrentStackMode, setDrawer } from './AppLayout';
export type { AppLayoutEvent, AppLayoutListener } from './AppLayout';
export { TOSAcceptService } from '../services/TOSAcceptService';
export { EventBus } from '../utils/EventBus';
export { NavigationListener } from './NavigationListener';
export type { StackItem } from './NavigationListener';
export { ProgressService } from './ProgressService';
export {
  withModal,
  modalOptions,
  ON_CLOSE_PRESS,
  ON_CONFIRM_PRESS,
  BACK_BUTTON,
  CLOSE_BUTTON,
  ADD_BUTTON,
  CHECK_BUTTON,
} from './withModal';
export type { ModalSettings, ModalPressHandler } from './withModal';
