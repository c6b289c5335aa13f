// The sitter's card of one order in the search results: when and where, the options, the parent,
// the responses so far, and the two buttons. Presses go to the owner with the card's record.
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { Navigation } from '../../platform/navigation';
import type { AnnouncementRenderData, OrderOption } from '../../store/selectors/announcementViews';
import { colors } from '../../theme/colors';
import {
  dateRangeLine,
  extractDateRangeFromAnnouncement,
  isAnnouncementActive,
} from '../../utils/announcements';
import { dayjs } from '../../utils/date';
import { prepareAnnouncementCreatedTime, prepareAnnouncementDate } from '../../utils/dateRange';
import { dateToAge, type BirthMonth } from '../../utils/dateToAge';
import { IntlService } from '../../utils/IntlService';
import { AcceptButton } from '../AcceptButton';
import { Avatar } from '../Avatar';
import { Button } from '../Button';
import { Icon, type IconName } from '../Icon';
import { TouchableOpacity, TouchableWithoutFeedback } from '../Touchable';
import { TypoText } from '../Typography';
import messages from './messages';
import { styles } from './styles';
import { isTagKey, ratingColor, TAG_LOOKS, type TagKey } from './tags';
import { screenId } from '../../config/screenIds';

export { TAG_KEYS, TAG_LOOKS, isTagKey, ratingColor, type TagKey } from './tags';

/** The tag explanation screen; its id is spelled here so the card needs no screen module. */
export const ANNOUNCEMENT_OPTION_TAG_INFO_ID = screenId('AnnouncementOptionTagInfo');

export type AnnouncementCardHandler = (announcement: AnnouncementRenderData) => void;

export type AnnouncementProps = {
  announcement: AnnouncementRenderData;
  timezone: string;
  onPress?: AnnouncementCardHandler;
  onLongPress?: AnnouncementCardHandler;
  onMorePress?: AnnouncementCardHandler;
  onAcceptPress?: AnnouncementCardHandler;
  onChatPress?: AnnouncementCardHandler;
  testID?: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const filled = (value: unknown) => value != null && String(value) !== '';
const MORE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The options split in one pass into tags and rows, both in their order. */
export function splitOptions(options: readonly OrderOption[]): { tags: OrderOption[]; rows: OrderOption[] } {
  const tags: OrderOption[] = [];
  const rows: OrderOption[] = [];
  for (const option of options) {
    if (!option.messageKey) continue;
    (isTagKey(option.messageKey) ? tags : rows).push(option);
  }
  return { tags, rows };
}

/** "Сегодня, 10:00-14:00": a place's own clock times, an online order's instants in the user's zone. */
export function announcementTimeRange(announcement: AnnouncementRenderData, timezone: string): string {
  const now = dayjs().tz(timezone);
  const when = (announcement.when ?? {}) as { begin?: unknown; end?: unknown };
  const range = extractDateRangeFromAnnouncement(
    text(announcement.date),
    text(announcement.start),
    text(announcement.end),
    when.begin,
    when.end,
    announcement.online === true,
    timezone,
    (day) => prepareAnnouncementDate(day, { now, relative: true }),
  );
  return dateRangeLine(range);
}

/** A row's text: a child's age, else the card text of its key with its values. */
export function optionText(option: OrderOption): string {
  if (option.messageKey === 'date_to_age') {
    const date = option.values?.date as BirthMonth | undefined;
    return date ? dateToAge(date) : '';
  }
  const descriptor = messages[option.messageKey as keyof typeof messages];
  if (!descriptor) return '';
  return IntlService.shared.formatText(descriptor, option.values as Record<string, string>);
}

const ROW_ICON_SIZE: Record<string, number> = { pin: 20, baby: 20, dot: 8 };

function OptionRow({ option, testID }: { option: OrderOption; testID: string }) {
  const { name, color } = option.image;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowIcon}>
        <Icon name={name as IconName} size={ROW_ICON_SIZE[name] ?? 16} color={color ?? colors.text} />
      </View>
      <TypoText style={styles.rowText} testID={`${testID}.text`}>
        {optionText(option)}
      </TypoText>
    </View>
  );
}

function openTagInfo(messageKey: TagKey) {
  // A screen that cannot be shown must not break the card.
  Navigation.showModal({
    stack: {
      children: [{ component: { name: ANNOUNCEMENT_OPTION_TAG_INFO_ID, passProps: { messageKey } } }],
    },
  }).catch(() => undefined);
}

function OptionTag({ option, disabled, testID }: { option: OrderOption; disabled: boolean; testID: string }) {
  const key = option.messageKey as TagKey;
  const look = TAG_LOOKS[key];
  const open = useCallback(() => openTagInfo(key), [key]);
  return (
    <TouchableOpacity
      name="announcement.option"
      eventData={{ option: key }}
      onPress={open}
      disabled={disabled}
      style={[
        styles.tag,
        { borderColor: look.color },
        look.background ? { backgroundColor: look.background } : null,
      ]}
      testID={testID}
    >
      <Icon name={look.icon} size={look.size} color={look.color} style={styles.tagIcon} />
      <TypoText style={[styles.tagText, { color: look.color }]} testID={`${testID}.text`}>
        {optionText(option)}
      </TypoText>
    </TouchableOpacity>
  );
}

function AnnouncementCard({
  announcement,
  timezone,
  onPress,
  onLongPress,
  onMorePress,
  onAcceptPress,
  onChatPress,
  testID: testIDProp,
}: AnnouncementProps) {
  const testID = testIDProp ?? `announcement.${String(announcement.id)}`;
  const intl = IntlService.shared;
  const active = isAnnouncementActive(announcement.status);
  const responded = announcement.active_response != null;
  const { tags, rows } = useMemo(() => splitOptions(announcement.options), [announcement.options]);

  // Every control reports its press; the owner's handler, when given, gets the card's record.
  const call = useCallback(
    (handler: AnnouncementCardHandler | undefined) => () => handler?.(announcement),
    [announcement],
  );
  const rating = announcement.rating;
  const parentName = text(announcement.parent?.name);
  const maxPrice = filled(announcement.max_price) ? (announcement.max_price as string | number) : undefined;

  return (
    <View
      style={[styles.card, !active && styles.inactive]}
      pointerEvents={active ? 'auto' : 'none'}
      testID={`${testID}.card`}
      aria-disabled={!active}
    >
      <TouchableWithoutFeedback
        name="announcement.overlay"
        onPress={call(onPress)}
        onLongPress={call(onLongPress)}
        disabled={!active}
        testID={testID}
      >
        <View>
          <View style={styles.header}>
            {responded ? (
              <View style={styles.badge} testID={`${testID}.badge`}>
                <TypoText style={styles.badgeText}>{intl.formatMessage(messages.responded)}</TypoText>
              </View>
            ) : null}
            <TypoText style={[styles.time, responded && styles.timeResponded]} testID={`${testID}.time`}>
              {announcementTimeRange(announcement, timezone)}
            </TypoText>
            <TouchableOpacity
              name="annnouncement.more"
              onPress={call(onMorePress)}
              disabled={!active}
              hitSlop={MORE_HIT_SLOP}
              testID={`${testID}.more`}
            >
              <Icon name="sending" size={20} color={colors.green} />
            </TouchableOpacity>
          </View>
          {rows.map((option, index) => (
            <OptionRow key={`${option.messageKey}-${index}`} option={option} testID={`${testID}.row`} />
          ))}
          <View style={styles.parent}>
            <Avatar photo={announcement.photo} name={parentName} size={24} />
            <TypoText style={styles.parentName} numberOfLines={1}>
              {parentName}
            </TypoText>
            <TypoText style={[styles.rating, { color: ratingColor(rating) }]} testID={`${testID}.rating`}>
              {`${rating}%`}
            </TypoText>
            <TypoText style={styles.posted} testID={`${testID}.posted`}>
              {filled(announcement.created_at)
                ? prepareAnnouncementCreatedTime(text(announcement.created_at), {
                    now: dayjs().tz(timezone),
                    relative: true,
                  })
                : ''}
            </TypoText>
          </View>
          <TypoText style={styles.responses} testID={`${testID}.responses`}>
            {intl.formatText(messages.responses_count, {
              count: Number(announcement.responses_count) || 0,
            })}
          </TypoText>
          {tags.length > 0 ? (
            <View style={styles.tags} testID={`${testID}.tags`}>
              {tags.map((option) => (
                <OptionTag
                  key={option.messageKey}
                  option={option}
                  disabled={!active}
                  testID={`${testID}.tag.${option.messageKey}`}
                />
              ))}
            </View>
          ) : null}
          <View style={styles.footer}>
            <AcceptButton
              name="announement.accept_button"
              response={announcement.active_response}
              maxPrice={maxPrice}
              maxPriceCurrency={text(announcement.currency)}
              onPress={call(onAcceptPress)}
              disabled={!active}
              testID={`${testID}.accept`}
            />
            <Button
              name="announcement.ask_button"
              mode="transparent"
              onPress={call(onChatPress)}
              disabled={!active}
              style={styles.ask}
              testID={`${testID}.ask`}
            >
              {intl.formatMessage(messages.ask)}
            </Button>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

/** Re-renders only when a prop changes identity. */
export const Announcement = memo(AnnouncementCard);
