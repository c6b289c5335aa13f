// The parent registration as registered: its module loads when the form is first shown.
import { lazyScreen } from '../registry';
import { PARENT_REGISTER_ID, parentRegisterOptions } from './meta';

export default lazyScreen(PARENT_REGISTER_ID, parentRegisterOptions, () =>
  import('./index').then((module) => ({ default: module.ParentRegister })),
);
