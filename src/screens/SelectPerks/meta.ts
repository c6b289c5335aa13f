// The perks picker's static options, readable without loading the screen.
import type { Options } from '../../platform/navigation/types';
import { IntlService } from '../../utils/IntlService';
import { createButton } from '../../theme/navigator';
import messages from './messages';

export const RESET_BUTTON_ID = 'reset';

export const selectPerksOptions = (): Options => ({
  topBar: {
    rightButtons: [
      createButton('reset', {
        id: RESET_BUTTON_ID,
        text: IntlService.shared.formatText(messages.reset),
      }),
    ],
  },
});
