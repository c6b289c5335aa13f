// What the registry needs of the parent's greeting without loading it: no top bar, no side menu.
import type { Options } from '../../platform/navigation/types';

export const parentOnboardingOptions = (): Options => ({
  topBar: { visible: false },
  sideMenu: { right: { enabled: false } },
});
