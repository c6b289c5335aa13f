// What one option tag of an order means, opened from the tag on the sitter's card.
import { useCallback, useEffect } from 'react';
import type { TagKey } from '../../components/announcements/Announcement';
import { AppNavigation } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import { withModal } from '../../navigation/withModal';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { IntlService } from '../../utils/IntlService';
import { InfoTextModalView } from '../InfoTextModal';
import messages from './messages';

export type AnnouncementOptionTagInfoProps = { componentId: string; messageKey: TagKey };

/** The title and explanation of a tag; an unknown key shows nothing rather than failing. */
export function tagInfoTexts(messageKey: string): { title: string; text: string } {
  const title = messages[`${messageKey}_title` as keyof typeof messages];
  const description = messages[`${messageKey}_description` as keyof typeof messages];
  const intl = IntlService.shared;
  return {
    title: title ? intl.formatText(title) : '',
    text: description ? intl.formatText(description) : '',
  };
}

function AnnouncementOptionTagInfoScreen({ componentId, messageKey }: AnnouncementOptionTagInfoProps) {
  useEffect(() => {
    AnalyticsEvent.create({ type: 'screen.announcement_option_tag_info', key: messageKey }).sendInhouse();
  }, [messageKey]);
  const close = useCallback(() => {
    void new AppNavigation().dismissModal(componentId);
  }, [componentId]);
  const { title, text } = tagInfoTexts(messageKey);
  return <InfoTextModalView name="announcement_option_tag_info" title={title} text={text} close={close} />;
}

AnnouncementOptionTagInfoScreen.navigationId = screenId('AnnouncementOptionTagInfo');

export { AnnouncementOptionTagInfoScreen };

export const AnnouncementOptionTagInfo = withModal(AnnouncementOptionTagInfoScreen)({});
