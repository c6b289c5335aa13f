// Of the screens that load on their own, those a first root of each edition can show. The build reads it
// too (scripts/compileHints.ts): what these load counts as start-up code in that edition.
import type { BuildValues } from '../config/buildValues';
import type { ScreenName } from '../navigation/screenIds';

export const FIRST_ROOT_SCREENS: Readonly<Record<BuildValues['ACCOUNT_TYPE'], readonly ScreenName[]>> = {
  parent: ['ParentMainScreen', 'ParentOnboarding'],
  sitter: ['SitterMainScreen', 'SitterProfileSettings', 'SitterSignupScreen', 'Login'],
};
