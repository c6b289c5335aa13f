// The parent's greeting as registered: its module loads when it is first shown (or at launch, when it
// is the likely first screen).
import { screenId } from '../../navigation/screenIds';
import { lazyScreen } from '../registry';
import { loadParentOnboarding } from './load';
import { parentOnboardingOptions } from './meta';

export default lazyScreen(screenId('ParentOnboarding'), parentOnboardingOptions, () =>
  loadParentOnboarding().then((module) => ({ default: module.ParentOnboarding })),
);
