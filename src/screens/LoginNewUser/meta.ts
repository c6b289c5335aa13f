// What the registry needs of the "not registered yet" step without loading it: its back handling.
import { setBackNavigation } from '../../navigation/layouts';

/** With a close of its own, the step takes the back buttons over. */
export const loginNewUserOptions = (props: Record<string, unknown>) =>
  setBackNavigation(typeof props.close === 'function');
