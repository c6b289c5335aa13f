// The account deletion's name and red title, readable without loading the screen.
import { screenId } from '../../navigation/screenIds';
import type { Options } from '../../platform/navigation/types';
import { IntlService } from '../../utils/IntlService';
import { colors } from '../../theme/colors';
import messages from './titles';

export const ACCOUNT_DELETION_ID = screenId('AccountDeletion');

export const accountDeletionOptions = (): Options => ({
  topBar: {
    title: { text: IntlService.shared.formatText(messages.title), color: colors.red },
  },
});
