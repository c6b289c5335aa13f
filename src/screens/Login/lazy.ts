// The sign-in screen as registered: its module loads when it is first shown (or at launch, when it is
// the likely first screen).
import { screenId } from '../../navigation/screenIds';
import { lazyScreen } from '../registry';
import { loadLogin } from './load';
import { loginOptions } from './meta';

export default lazyScreen(screenId('Login'), loginOptions, loadLogin);
