// The sitter's card of one order in the search results: when and where, the options, the parent,
// the responses so far, and the two buttons. Presses go to the owner with the card's record.
import { screenId } from '../../../config/screenIds';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Navigation } from '../../../platform/navigation';
import type { AnnouncementRenderData, OrderOption } from '../../../store/selectors/announcementViews';
import { colors } from '../../../theme/colors';
import {
  dateRangeLine,
  extractDateRangeFromAnnouncement,
  isAnnouncementActive,
} from '../../../models/announcements';
import { dayjs, inZone, type Dayjs } from '../../../utils/date';
import { prepareAnnouncementCreatedTime, prepareAnnouncementDate } from '../../../utils/dateRange';
import { dateToAge, type BirthMonth } from '../../../utils/dateToAge';
import { IntlService } from '../../../utils/IntlService';
import { AcceptButton, type AcceptButtonProps } from '../AcceptButton';
import { Avatar } from '../../kit/Avatar';
import { Button } from '../../kit/Button';
import { Icon, type IconName } from '../../kit/Icon';
import { controlName, TouchableOpacity, TouchableWithoutFeedback } from '../../kit/Touchable';
import { TypoText } from '../../kit/Typography';
import messages from './messages';
import { styles } from './styles';
import { isTagKey, ratingColor, TAG_KEYS, TAG_LOOKS, type TagKey } from './tags';

export { TAG_KEYS, TAG_LOOKS, isTagKey, ratingColor, type TagKey } from './tags';

/** The tag explanation screen; its id is spelled here so the card needs no screen module. */
export const ANNOUNCEMENT_OPTION_TAG_INFO_ID = screenId('AnnouncementOptionTagInfo');

export type AnnouncementCardHandler = (announcement: AnnouncementRenderData) => void;

export type AnnouncementProps = {
  announcement: AnnouncementRenderData;
  timezone: string;
  /** The clock in the timezone, read once by a list for all its cards; else each card reads it. */
  now?: Dayjs;
  onPress?: AnnouncementCardHandler;
  onLongPress?: AnnouncementCardHandler;
  onMorePress?: AnnouncementCardHandler;
  onAcceptPress?: AnnouncementCardHandler;
  onChatPress?: AnnouncementCardHandler;
  testID?: string;
  /** The prices' printer, handed down by a list so that its cards need not read the store. */
  printer?: AcceptButtonProps['printer'];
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
export function announcementTimeRange(
  announcement: AnnouncementRenderData,
  timezone: string,
  now: Dayjs = inZone(new Date(), timezone),
): string {
  const when = (announcement.when ?? {}) as { begin?: unknown; end?: unknown };
  const online = announcement.online === true;
  const date = text(announcement.date);
  const range = extractDateRangeFromAnnouncement(
    date,
    text(announcement.start),
    text(announcement.end),
    when.begin,
    when.end,
    online,
    timezone,
    // A place's day is its date text alone: the cards of one day under one clock share the label.
    online
      ? (day) => prepareAnnouncementDate(day, { now, relative: true })
      : (day) => placeDay(date, day, now),
  );
  return dateRangeLine(range);
}

const placeDays = new WeakMap<Dayjs, Map<string, string>>();
function placeDay(date: string, day: Dayjs, now: Dayjs): string {
  let labels = placeDays.get(now);
  if (!labels) {
    labels = new Map();
    placeDays.set(now, labels);
  }
  let label = labels.get(date);
  if (label === undefined) {
    label = prepareAnnouncementDate(day, { now, relative: true });
    labels.set(date, label);
  }
  return label;
}

/** A row's text: a child's age, else the card text of its key with its values. */
export function optionText(option: OrderOption): string {
  if (option.messageKey === 'date_to_age') {
    const date = option.values?.date as BirthMonth | undefined;
    return date ? dateToAge(date) : '';
  }
  const descriptor = messages[option.messageKey as keyof typeof messages];
  if (!descriptor) return '';
  const values = option.values as Record<string, string> | undefined;
  // "{value}" of a text is the text itself; the formatter is for the rest.
  if (option.messageKey === 'value' && typeof values?.value === 'string') return values.value;
  const only = values ? singleValue(values) : undefined;
  if (only === undefined) return IntlService.shared.formatText(descriptor, values);
  // Most rows repeat across cards (the same count of children, the same price): each text is made once.
  const key = `${option.messageKey}\u0000${only}`;
  let made = optionTexts.get(key);
  if (made === undefined) {
    made = IntlService.shared.formatText(descriptor, values);
    if (optionTexts.size >= 500) optionTexts.clear();
    optionTexts.set(key, made);
  }
  return made;
}

const optionTexts = new Map<string, string>();

/** The one value of a single-value message as text, when it is a plain string or number. */
function singleValue(values: Record<string, unknown>): string | undefined {
  const keys = Object.keys(values);
  if (keys.length !== 1) return undefined;
  const value = values[keys[0]];
  if (typeof value === 'string') return `s${value}`;
  if (typeof value === 'number') return `n${value}`;
  return undefined;
}

const responsesTexts = new Map<number, string>();
function responsesText(count: number): string {
  let value = responsesTexts.get(count);
  if (value === undefined) {
    value = IntlService.shared.formatText(messages.responses_count, { count });
    responsesTexts.set(count, value);
  }
  return value;
}

// The card's texts with values go through the message parser and the date formats the first time,
// which takes milliseconds: done when the card's code loads rather than while the first list is drawn.
// The parsed messages are kept by the formatter; the texts made here are only the warm-up's, and a
// warm-up that fails leaves the card to format as it would have.
try {
  const sample = dayjs(new Date(2000, 0, 1, 12));
  optionText({
    type: 'flag',
    messageKey: 'kids',
    image: { type: 'icon', name: 'baby' },
    values: { kids: 1 },
  });
  responsesText(1);
  // Texts without values are kept by the formatter once made.
  IntlService.shared.formatText(messages.responded);
  IntlService.shared.formatText(messages.ask);
  controlName('more');
  prepareAnnouncementDate(sample, { now: sample, relative: true });
  prepareAnnouncementCreatedTime(sample.toISOString(), { now: sample, relative: true });
} catch {
  // Nothing to undo.
}

// The tags' and ratings' colours as compiled styles: objects made in each draw are written inline.
const tagStyles = Object.fromEntries(
  TAG_KEYS.map((key) => {
    const { color, background } = TAG_LOOKS[key];
    const made = StyleSheet.create({
      box: background ? { borderColor: color, backgroundColor: background } : { borderColor: color },
      text: { color },
    });
    return [key, made];
  }),
) as Record<TagKey, { box: object; text: object }>;
const ratingStyles: Record<string, object> = StyleSheet.create({
  [colors.green]: { color: colors.green },
  [colors.orange]: { color: colors.orange },
  [colors.red]: { color: colors.red },
});

const ROW_ICON_SIZE: Record<string, number> = { pin: 20, baby: 20, dot: 8 };

function OptionRow({ option, testID }: { option: OrderOption; testID: string }) {
  const { name, color } = option.image;
  return (
    <View style={styles.row} testID={testID}>
      <Icon
        name={name as IconName}
        size={ROW_ICON_SIZE[name] ?? 16}
        color={color ?? colors.text}
        style={styles.rowIcon}
      />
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
      style={[styles.tag, tagStyles[key].box]}
      testID={testID}
    >
      <Icon name={look.icon} size={look.size} color={look.color} style={styles.tagIcon} />
      <TypoText style={[styles.tagText, tagStyles[key].text]} testID={`${testID}.text`}>
        {optionText(option)}
      </TypoText>
    </TouchableOpacity>
  );
}

function AnnouncementCard({
  announcement,
  timezone,
  now: listNow,
  onPress,
  onLongPress,
  onMorePress,
  onAcceptPress,
  onChatPress,
  testID: testIDProp,
  printer,
}: AnnouncementProps) {
  // Reading the clock in a zone is costly; once per card at most.
  const now = listNow ?? inZone(new Date(), timezone);
  const testID = testIDProp ?? `announcement.${String(announcement.id)}`;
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
                <TypoText style={styles.badgeText}>
                  {IntlService.shared.formatText(messages.responded)}
                </TypoText>
              </View>
            ) : null}
            <TypoText style={[styles.time, responded && styles.timeResponded]} testID={`${testID}.time`}>
              {announcementTimeRange(announcement, timezone, now)}
            </TypoText>
            <TouchableOpacity
              // "annnouncement" as the analytics events have always been spelt; do not correct it.
              name="annnouncement.more"
              onPress={call(onMorePress)}
              disabled={!active}
              hitSlop={MORE_HIT_SLOP}
              testID={`${testID}.more`}
              accessibilityLabel={controlName('more')}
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
            <TypoText style={[styles.rating, ratingStyles[ratingColor(rating)]]} testID={`${testID}.rating`}>
              {`${rating}%`}
            </TypoText>
            <TypoText style={styles.posted} testID={`${testID}.posted`}>
              {filled(announcement.created_at)
                ? prepareAnnouncementCreatedTime(text(announcement.created_at), { now, relative: true })
                : ''}
            </TypoText>
          </View>
          <TypoText style={styles.responses} testID={`${testID}.responses`}>
            {responsesText(Number(announcement.responses_count) || 0)}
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
              // "announement" as the analytics events have always been spelt; do not correct it.
              name="announement.accept_button"
              response={announcement.active_response}
              maxPrice={maxPrice}
              maxPriceCurrency={text(announcement.currency)}
              printer={printer}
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
              {IntlService.shared.formatText(messages.ask)}
            </Button>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

/** Re-renders only when a prop changes identity. */
export const Announcement = memo(AnnouncementCard);
