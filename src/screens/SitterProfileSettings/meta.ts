// The sitter profile's static options, readable without loading the screen.
import { setBackNavigation } from '../../navigation/layouts';
import type { Options } from '../../platform/navigation/types';
import { IntlService } from '../../services/IntlService';
import { createButton } from '../../theme/navigator';
import messages from './messages';

export const LOGOUT_BUTTON_ID = 'logout_button';
const format = (descriptor: { id: string; defaultMessage: string }) =>
  String(IntlService.shared.formatMessage(descriptor));

export const sitterProfileSettingsOptions = (props: { initial?: unknown } = {}): Options =>
  props.initial
    ? setBackNavigation(true, {
        topBar: {
          title: { text: format(messages.initial_title) },
          backButton: { visible: false },
          leftButtons: [createButton('main', { id: LOGOUT_BUTTON_ID, text: format(messages.logout) })],
        },
      })
    : { topBar: { title: { text: format(messages.title) } } };
