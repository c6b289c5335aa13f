// The sitter's card of one announcement in the search list, in its least form: when and where, the
// parent, and the press, more, accept and ask controls, each handing the record to its owner.
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { IntlService } from '../../utils/IntlService';
import type { AnnouncementRenderData } from '../../store/selectors/announcementViews';
import { TouchableOpacity, TouchableWithoutFeedback } from '../Touchable';
import { TypoBodyText, TypoHeader, TypoText } from '../Typography';
import messages from './messages';
import { styles } from './styles';

export type AnnouncementHandler = (announcement: AnnouncementRenderData) => void;

export type AnnouncementProps = {
  announcement: AnnouncementRenderData;
  timezone: string;
  onPress?: AnnouncementHandler;
  onLongPress?: AnnouncementHandler;
  onMorePress?: AnnouncementHandler;
  onAcceptPress?: AnnouncementHandler;
  onChatPress?: AnnouncementHandler;
};

const text = (message: { id: string; defaultMessage: string }) =>
  String(IntlService.shared.formatMessage(message));

function timeRange(announcement: AnnouncementRenderData): string {
  const { date, start, end } = announcement;
  return [date, [start, end].filter(Boolean).join('-')].filter(Boolean).map(String).join(', ');
}

function AnnouncementCard({
  announcement,
  onPress,
  onLongPress,
  onMorePress,
  onAcceptPress,
  onChatPress,
}: AnnouncementProps) {
  const active = announcement.status === 'active';
  const bind = (handler: AnnouncementHandler | undefined) =>
    active && handler ? () => handler(announcement) : undefined;
  const press = useCallback(() => onPress?.(announcement), [onPress, announcement]);
  const id = String(announcement.id);
  const address = announcement.online ? '' : String(announcement.location?.address ?? '');
  return (
    <TouchableWithoutFeedback
      name="announcement.overlay"
      onPress={active && onPress ? press : undefined}
      onLongPress={bind(onLongPress)}
      disabled={!active}
      testID={`announcement.${id}`}
    >
      <View style={[styles.card, !active && styles.disabled]}>
        <View style={styles.header}>
          <TypoHeader style={styles.time}>{timeRange(announcement)}</TypoHeader>
          <TouchableOpacity
            name="annnouncement.more"
            onPress={bind(onMorePress)}
            disabled={!active}
            hitSlop={20}
            testID={`announcement.${id}.more`}
          >
            <TypoText style={styles.more}>•••</TypoText>
          </TouchableOpacity>
        </View>
        {address !== '' ? <TypoBodyText>{address}</TypoBodyText> : null}
        <TypoBodyText style={styles.parent}>{String(announcement.parent?.name ?? '')}</TypoBodyText>
        <View style={styles.buttons}>
          <TouchableOpacity
            name={`announement.accept_button.${announcement.active_response ? 'i_can' : 'accept'}`}
            onPress={bind(onAcceptPress)}
            disabled={!active}
            style={styles.accept}
            testID={`announcement.${id}.accept`}
          >
            <TypoText style={styles.acceptText}>
              {text(announcement.active_response ? messages.i_can : messages.responded)}
            </TypoText>
          </TouchableOpacity>
          <TouchableOpacity
            name="announcement.ask_button"
            onPress={bind(onChatPress)}
            disabled={!active}
            style={styles.ask}
            testID={`announcement.${id}.ask`}
          >
            <TypoText style={styles.askText}>{text(messages.ask)}</TypoText>
          </TouchableOpacity>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** Re-renders only when a prop changes identity. */
export const Announcement = memo(AnnouncementCard);
