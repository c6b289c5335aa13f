// The first root's screens that load on their own. The root waits for them; started as soon as the
// restored store tells which root the start-up is likely to set, they download and compile beside the
// app's own scripts instead of after the start-up requests.
import { preloadIconFont } from '../components/kit/Icon/font';
import { buildValues, type BuildValues } from '../config/buildValues';
import { afterInteractions } from '../platform/interactions';
import type { StackModeType } from '../services/initApp';
import { loadLogin } from './Login/load';
import { loadParentMainScreen, loadSitterMainScreen } from './ParentMainScreen/load';
import { loadParentOnboarding } from './ParentOnboarding/load';
import { loadSitterProfileSettings } from './SitterProfileSettings/load';
import { loadSitterSignupScreen } from './SitterSignupScreen/load';
import { screenId } from '../config/screenIds';

// From the small ids' module: the page's entry imports this one.
const PARENT_MAIN = screenId('ParentMainScreen');
const SITTER_MAIN = screenId('SitterMainScreen');
const SITTER_PROFILE = screenId('SitterProfileSettings');
const SITTER_PENDING = screenId('SitterSignupScreen');
const PARENT_ONBOARDING = screenId('ParentOnboarding');
const LOGIN = screenId('Login');

const LOADERS = {
  [PARENT_MAIN]: loadParentMainScreen,
  [SITTER_MAIN]: loadSitterMainScreen,
  [SITTER_PROFILE]: loadSitterProfileSettings,
  [SITTER_PENDING]: loadSitterSignupScreen,
  [PARENT_ONBOARDING]: loadParentOnboarding,
  [LOGIN]: loadLogin,
};

/** Of the screens a stack mode's root shows at first, those that load on their own. */
export function firstRootScreens(
  mode: StackModeType,
  edition: BuildValues['ACCOUNT_TYPE'],
): (keyof typeof LOADERS)[] {
  if (edition === 'parent') {
    if (mode === 'parent_onboarding') return [PARENT_ONBOARDING];
    // Every parent root but these has the tabs, the home tab first.
    if (mode === 'error' || mode === 'outdated') return [];
    return [PARENT_MAIN];
  }
  if (mode === 'main') return [SITTER_MAIN];
  if (mode === 'login') return [LOGIN];
  if (mode === 'sitter_profile') return [SITTER_PROFILE];
  if (mode === 'sitter_pending') return [SITTER_PENDING];
  return [];
}

/** Whether the root for this mode draws icons of the icon font on its first view. */
export function firstRootDrawsIcons(mode: StackModeType, edition: BuildValues['ACCOUNT_TYPE']): boolean {
  return !(edition === 'parent' && mode === 'parent_onboarding');
}

/**
 * Starts loading the screens the root for this mode will show (their registrations get the same
 * modules), and the icon font when the root draws icons.
 */
export function preloadFirstRoot(mode: StackModeType): void {
  if (firstRootDrawsIcons(mode, buildValues.ACCOUNT_TYPE)) preloadIconFont();
  for (const id of firstRootScreens(mode, buildValues.ACCOUNT_TYPE))
    // A failed download is the registration's to report, when the screen is shown.
    void LOADERS[id]().catch(() => undefined);
}

/**
 * Once a root is on screen, loads what the next one will show when the user can get there in one tap:
 * the parent's onboarding ends on the home tab. It waits for an idle moment, so the root's own first
 * frames and requests go first.
 */
export async function preloadNextRoot(mode: StackModeType): Promise<void> {
  if (mode !== 'parent_onboarding') return;
  await afterInteractions();
  preloadFirstRoot('login');
}
