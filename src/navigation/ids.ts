// Navigation ids shared by all screens.
import { screenId } from '../config/screenIds';

export const MAIN_STACK_ID = 'MAIN_STACK';
export const HOME_TAB_ID = 'HOME_TAB';
export const ANNOUNCEMENT_TAB_ID = 'ANNOUNCEMENT_TAB';
export const ANNOUNCEMENTS_TAB_ID = 'ANNOUNCEMENTS_TAB';
export const REQUESTS_TAB_ID = 'REQUESTS_TAB';
export const MESSAGES_TAB_ID = 'MESSAGES_TAB';
export const SUPPORT_TAB_ID = 'SUPPORT_TAB';
export const MENU_TAB_ID = 'MENU_TAB';
export const PROFILE_TAB_ID = 'PROFILE_TAB';
export const DRAWER_BUTTON_ID = 'PELMORA.DRAWER';
export const DISMISS_BUTTON_ID = 'PELMORA.DISMISS';
export const CONFIRM_BUTTON_ID = 'PELMORA.CONFIRM';

export const TAB_IDS = [
  HOME_TAB_ID,
  ANNOUNCEMENT_TAB_ID,
  ANNOUNCEMENTS_TAB_ID,
  REQUESTS_TAB_ID,
  SUPPORT_TAB_ID,
  PROFILE_TAB_ID,
  MESSAGES_TAB_ID,
  MENU_TAB_ID,
] as const;
export type TabId = (typeof TAB_IDS)[number];

// Screens the layouts open by id; their modules arrive with their own features.
export const SCREEN = {
  Drawer: screenId('Drawer'),
  Error: screenId('Error'),
  Outdated: screenId('Outdated'),
  Login: screenId('Login'),
  ParentOnboarding: screenId('ParentOnboarding'),
  SitterSignupScreen: screenId('SitterSignupScreen'),
  SitterProfileSettings: screenId('SitterProfileSettings'),
  SitterMainScreen: screenId('SitterMainScreen'),
  ParentMainScreen: screenId('ParentMainScreen'),
  Announcements: screenId('Announcements'),
  Chats: screenId('Chats'),
  RequestHistory: screenId('RequestHistory'),
  NewOrder: screenId('NewOrder'),
  UnauthSupport: screenId('UnauthSupport'),
  Conversation: screenId('Conversation'),
  TOSAccept: screenId('TOSAccept'),
  ProgressOverlay: screenId('ProgressOverlay'),
} as const;

export const DRAWER_NAVIGATION_ID = SCREEN.Drawer;
