// What the registry needs of the sign-in screen without loading it: the back buttons leave it only
// where it was pushed on top of another screen.
import { setBackNavigation } from '../../navigation/layouts';
import type { LoginNavMode } from './controller';

export const loginOptions = (props: { navMode?: LoginNavMode }) =>
  setBackNavigation((props.navMode ?? 'default') === 'default');
