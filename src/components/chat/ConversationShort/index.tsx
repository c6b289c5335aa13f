// One line on what became of a response or an invitation, seen from this edition; the response and
// invitation cards hand over to it whenever there is nothing left to act on.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getAccountType } from '../../../config/constants';
import type { ChatDataItem } from '../../../platform/chat';
import { timezoneSelector } from '../../../store/selectors/profile';
import { colors } from '../../../theme/colors';
import { misc, unit } from '../../../theme/misc';
import { IntlService } from '../../../utils/IntlService';
import { TypoLargeHeader, TypoSubheader } from '../../kit/Typography';
import { messages, statuses } from './messages';
import { cardDateRange, detailsLine, embeddedAnnouncement, itemStatus, kidsCount } from './texts';

export { messages, statuses } from './messages';
export * from './texts';

export type ConversationShortProps = {
  /** A chat data item of type "announcement_responses" or "direct_announcements". */
  item: ChatDataItem;
  /** The carrying message is marked obsolete. */
  obsolete?: boolean;
  testID?: string;
};

export type ShortCardLook = { key: string; detailed: string | null; red: boolean };

/** Which text the card shows and whether its border is red; null when it shows nothing. */
export function shortCardLook(item: ChatDataItem, obsolete: boolean, side: string): ShortCardLook | null {
  const status = itemStatus(item);
  if (status === 'accepted') return null;
  const full = `${status}.${item.type}.${side}`;
  const bySide = `${status}.${side}`;
  const key = full in statuses ? full : bySide in statuses ? bySide : full;
  const detailed = status === 'active' && !obsolete ? `${bySide}_detailed` : null;
  const red =
    !obsolete &&
    (status === 'canceled' ||
      status === 'declined' ||
      (status === 'missed' && item.type === 'direct_announcements'));
  return { key, detailed, red };
}

function ConversationShortView({
  item,
  obsolete = false,
  testID = 'conversation_short',
}: ConversationShortProps) {
  const timezone = useSelector(timezoneSelector);
  const look = shortCardLook(item, obsolete, getAccountType());
  const texts = useMemo(() => {
    if (!look) return null;
    const intl = IntlService.shared;
    const announcement = embeddedAnnouncement(item);
    const range = cardDateRange(announcement, timezone, true);
    const values = {
      ...range,
      address: announcement.location?.address ?? '',
      kids: intl.formatMessage(messages.kids, { kids: kidsCount(announcement) }),
    };
    const text = (key: string) => (key in statuses ? intl.formatMessage(statuses[key], values) : key);
    return look.detailed
      ? { header: text(look.detailed), line: detailsLine(announcement, range, messages) }
      : { header: null, line: text(look.key) };
    // The card follows its status and obsolete mark only (see the memo below).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [look?.key, look?.detailed, timezone]);
  if (!look || !texts) return null;

  return (
    <View style={[styles.box, look.red && styles.red, obsolete && styles.obsolete]} testID={testID}>
      {texts.header !== null && (
        <>
          <TypoLargeHeader style={styles.header} testID={`${testID}.header`}>
            {texts.header}
          </TypoLargeHeader>
          <View style={styles.gap} />
        </>
      )}
      <TypoSubheader style={styles.line} testID={`${testID}.text`}>
        {texts.line}
      </TypoSubheader>
    </View>
  );
}

export const ConversationShort = memo(
  ConversationShortView,
  (before, after) =>
    itemStatus(before.item) === itemStatus(after.item) &&
    Boolean(before.obsolete) === Boolean(after.obsolete) &&
    before.item.type === after.item.type &&
    before.testID === after.testID,
);

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    marginVertical: unit(1),
    marginHorizontal: unit(2),
    padding: unit(2),
    borderRadius: misc.borderRadiusBig,
    borderWidth: misc.borderWidth,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  red: { borderColor: colors.red },
  obsolete: { opacity: 0.5 },
  header: { textAlign: 'center' },
  gap: { height: unit(1) },
  line: { textAlign: 'center', color: colors.gray },
});
