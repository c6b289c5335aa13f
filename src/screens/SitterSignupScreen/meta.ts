// What the registry needs of the sitter's waiting screen without loading it: its top bar.
import { setBackNavigation } from '../../navigation/layouts';
import { createButton } from '../../theme/navigator';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';

export const LOGOUT_BUTTON_ID = 'logout_button';

export const sitterSignupOptions = () =>
  setBackNavigation(true, {
    topBar: {
      backButton: { visible: false },
      leftButtons: [
        createButton('main', {
          id: LOGOUT_BUTTON_ID,
          text: IntlService.shared.formatText(messages.logout),
        }),
      ],
      rightButtons: [],
    },
    sideMenu: { right: { enabled: false } },
  });
