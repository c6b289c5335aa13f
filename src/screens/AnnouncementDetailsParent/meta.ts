// What the registry needs of the parent's announcement details without loading them.
import { optionsWithContext } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import messages from './titles';

export const ANNOUNCEMENT_DETAILS_PARENT_ID = screenId('AnnouncementDetailsParent');

export const announcementDetailsParentOptions = optionsWithContext((_props: unknown, { intl }) => ({
  topBar: { title: { text: intl.formatMessage(messages.title) } },
  modalPresentationStyle: 'fullScreen' as const,
}));

/** Only the details opened as a modal have a close button. */
export const announcementDetailsParentModalSettings = (props: {
  componentId: string;
  [prop: string]: unknown;
}) => ({ close: props.mode === 'modal' });
