// The compact card of one announcement or invitation: its day and times, then its status text.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getAccountType } from '../../config/constants';
import { currencyPrinterSelector } from '../../store/selectors/currency';
import { timezoneSelector } from '../../store/selectors/profile';
import { colors } from '../../theme/colors';
import { extractDateRangeFromAnnouncement } from '../../utils/announcements';
import { dayjs } from '../../utils/date';
import { prepareAnnouncementDate } from '../../utils/dateRange';
import { IntlService, type MessageDescriptor } from '../../utils/IntlService';
import { TouchableHighlight } from '../Touchable';
import { TypoBodyText, TypoText } from '../Typography';
import messages from './messages';

type Invitation = { status?: unknown; price?: unknown; currency?: unknown };

export type AnnouncementRowProps = {
  id: string;
  status: string;
  date?: string;
  start?: string;
  end?: string;
  when: { begin?: unknown; end?: unknown };
  online?: boolean;
  responses?: readonly Record<string, unknown>[];
  directAnnouncement?: Invitation;
  onPress?: (id: string, type: 'announcements') => void;
  now?: Date;
  testID?: string;
};

const texts = messages as Record<string, MessageDescriptor>;

/** The status text of the edition, shown status and invitation, or nothing for other combinations. */
export function statusText(
  edition: string,
  status: string,
  direct: boolean,
  activeResponses: number,
): string | null {
  const shown = edition === 'sitter' && activeResponses > 0 ? 'responded' : status;
  const rest = [shown, direct ? 'direct' : ''].filter(Boolean).join('_');
  const descriptor = texts[[edition, rest].join('_')] ?? texts[rest];
  if (!descriptor || rest === 'price') return null;
  return String(IntlService.shared.formatMessage(descriptor, { responses: activeResponses }));
}

function AnnouncementRowView(props: AnnouncementRowProps) {
  const { id, status, date, start, end, when, online, responses, directAnnouncement, onPress } = props;
  const timezone = useSelector(timezoneSelector);
  const printer = useSelector(currencyPrinterSelector);
  // The reference time is taken once, when the row is first drawn.
  const [firstShown] = useState(() => new Date());
  const now = dayjs(props.now ?? firstShown).tz(timezone);

  const range = extractDateRangeFromAnnouncement(
    date,
    start,
    end,
    when?.begin,
    when?.end,
    online === true,
    timezone,
    (day) => prepareAnnouncementDate(day, { now, relative: true }),
  );
  const active = (responses ?? []).filter((response) => response.status === 'active').length;
  let text = statusText(getAccountType(), status, directAnnouncement != null, active) ?? '';
  const price = directAnnouncement?.price;
  if (price != null && price !== '') {
    const currency = String(directAnnouncement?.currency ?? '');
    let printed = printer.asIs(price as string, currency);
    if (!printer.isSameCurrency(currency)) printed += ` (~${printer.print(price as string, currency)})`;
    text += `\n${String(IntlService.shared.formatMessage(messages.price, { price: printed }))}`;
  }
  const highlight =
    getAccountType() === 'sitter' && status === 'active' && active === 0 && !directAnnouncement;

  const press = useCallback(() => onPress?.(id, 'announcements'), [onPress, id]);
  return (
    <TouchableHighlight
      name="announcement_row"
      disabled={!onPress}
      onPress={onPress ? press : undefined}
      underlayColor="rgba(0, 0, 0, 0.1)"
      testID={props.testID ?? `announcement_row.${id}`}
    >
      <View style={styles.row}>
        <TypoText>{`${range.date}, ${range.startTime}-${range.endTime}`}</TypoText>
        {text !== '' ? (
          <TypoBodyText style={[styles.status, highlight ? styles.green : null]}>{text}</TypoBodyText>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

export const AnnouncementRow = memo(AnnouncementRowView);

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
  },
  status: { marginTop: 4, color: colors.dgray },
  green: { color: colors.green },
});
