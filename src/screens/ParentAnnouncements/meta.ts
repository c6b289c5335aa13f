// What the registry needs of the parent's announcement list without loading it.
import { optionsWithContext } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import { requireIcons } from '../../icons';
import { colors } from '../../theme/colors';
import { createButton } from '../../theme/navigator';
import messages from './titles';

export const PARENT_ANNOUNCEMENTS_ID = screenId('ParentAnnouncements');
export const ADD_BUTTON_ID = 'add';

export const parentAnnouncementsOptions = optionsWithContext((_props: unknown, { intl }) => ({
  topBar: {
    title: { text: intl.formatMessage(messages.title) },
    rightButtons: [
      createButton('main', { id: ADD_BUTTON_ID, icon: requireIcons().ICONSMAP.add, color: colors.green }),
    ],
  },
  modalPresentationStyle: 'fullScreen' as const,
}));

/** Only the modal list has a close button. */
export const parentAnnouncementsModalSettings = (props: {
  componentId: string;
  [prop: string]: unknown;
}) => ({
  close: props.mode === 'modal',
});
