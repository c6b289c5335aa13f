// The decline reasons' name and title, readable without loading the screen.
import { screenId } from '../../navigation/screenIds';
import type { Options } from '../../platform/navigation/types';
import { IntlService } from '../../utils/IntlService';
import messages from './titles';

export const DIRECT_ANNOUNCEMENT_DECLINE_CONFIRM_ID = screenId('DirectAnnouncementDeclineConfirm');

export const directAnnouncementDeclineConfirmOptions = (): Options => ({
  topBar: { title: { text: IntlService.shared.formatText(messages.title) } },
});
