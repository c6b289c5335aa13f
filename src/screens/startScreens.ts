// The screens a first root can show, registered before it: the roots of both editions, their tabs'
// first screens and the side menu, the error and outdated roots, and what the start-up shows itself.
import Announcements from './Announcements/lazy';
import Chats from './Chats/lazy';
import Drawer from './Drawer/lazy';
import ErrorScreen from './Error';
import { ErrorModal } from './ErrorModal';
import Login from './Login/lazy';
import LoginSelect from './LoginSelect/lazy';
import NewOrder from './NewOrder/lazy';
import ParentOnboarding from './ParentOnboarding/lazy';
import ParentMainScreen, { SitterMainScreen } from './ParentMainScreen/lazy';
import { CurrencyButton } from './ParentMainScreen/Parts/CurrencyButton';
import Outdated from './Outdated';
import { ProgressOverlay } from '../navigation/ProgressOverlay';
import RequestHistory from './RequestHistory/lazy';
import SitterProfileSettings from './SitterProfileSettings/lazy';
import SitterSignupScreen from './SitterSignupScreen/lazy';
import UnauthSupport from './UnauthSupport/lazy';
import type { ScreenComponent } from './registry';

// The modal wrapper carries the screen's static name at run time, but its type leaves it out.
export const START_SCREENS: readonly ScreenComponent[] = [
  Announcements,
  Chats,
  Drawer,
  ErrorScreen,
  ErrorModal,
  Login,
  LoginSelect,
  NewOrder,
  ParentOnboarding,
  ParentMainScreen,
  SitterMainScreen,
  CurrencyButton,
  Outdated,
  ProgressOverlay,
  RequestHistory,
  SitterProfileSettings,
  SitterSignupScreen,
  UnauthSupport,
] as ScreenComponent[];
