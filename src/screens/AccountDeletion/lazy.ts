// The account deletion as registered: its module loads when it is first shown.
import { lazyScreen } from '../registry';
import { ACCOUNT_DELETION_ID, accountDeletionOptions } from './meta';

export default lazyScreen(ACCOUNT_DELETION_ID, accountDeletionOptions, () => import('./index'));
