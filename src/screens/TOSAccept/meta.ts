// The terms modal's name and options, readable without loading the screen: nothing closes it.
import { SCREEN } from '../../navigation/ids';
import { withNonDismissableModal } from '../../navigation/layouts';

export const TOS_ACCEPT_ID = SCREEN.TOSAccept;

export const tosAcceptOptions = withNonDismissableModal();
