// The announcements tab's name and static options, readable without loading the list.
import type { StaticOptions } from '../../platform/navigation/types';
import { IntlService } from '../../services/IntlService';
import messages from './messages';

export const ANNOUNCEMENTS_ID = 'ru.pelmora.app.Announcements';

export const announcementsOptions: StaticOptions = () => ({
  topBar: { title: { text: String(IntlService.shared.formatMessage(messages.title)) } },
});
