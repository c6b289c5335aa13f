// The sitter's waiting screen as registered: its module, with the website's frame, loads when it is
// first shown (or at launch, when it is the likely first screen).
import { screenId } from '../../navigation/screenIds';
import { lazyScreen } from '../registry';
import { loadSitterSignupScreen } from './load';
import { sitterSignupOptions } from './meta';

export default lazyScreen(screenId('SitterSignupScreen'), sitterSignupOptions, loadSitterSignupScreen);
