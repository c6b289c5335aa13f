// The messages tab's name and static options, readable without loading the list.
import type { StaticOptions } from '../../platform/navigation/types';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';
import { screenId } from '../../config/screenIds';

export const CHATS_ID = screenId('Chats');

export const chatsOptions: StaticOptions = () => ({
  topBar: { title: { text: IntlService.shared.formatText(messages.title) } },
});
