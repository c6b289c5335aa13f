// The sitter profile's static options, readable without loading the screen.
import { setBackNavigation } from '../../navigation/layouts';
import type { Options } from '../../platform/navigation/types';
import { formatText } from '../../utils/IntlService';
import { createButton } from '../../theme/navigator';
import messages from './titles';

export const LOGOUT_BUTTON_ID = 'logout_button';

export const sitterProfileSettingsOptions = (props: { initial?: unknown } = {}): Options =>
  props.initial
    ? setBackNavigation(true, {
        topBar: {
          title: { text: formatText(messages.initial_title) },
          backButton: { visible: false },
          leftButtons: [createButton('main', { id: LOGOUT_BUTTON_ID, text: formatText(messages.logout) })],
        },
      })
    : { topBar: { title: { text: formatText(messages.title) } } };
