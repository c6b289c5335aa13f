// The sign-in's "not registered yet" step as registered: its module loads when the step is first shown.
import { screenId } from '../../navigation/screenIds';
import { lazyScreen } from '../registry';
import { loginNewUserOptions } from './meta';

export default lazyScreen(screenId('LoginNewUser'), loginNewUserOptions, () => import('./index'));
