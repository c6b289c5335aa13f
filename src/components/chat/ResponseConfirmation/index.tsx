// The strip under the header when the parent came to the chat from a sitter's response: the order's
// day and time, the sitter's price and the button that confirms the sitter.
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { currencyPrinterSelector } from '../../../store/selectors/currency';
import { timezoneSelector } from '../../../store/selectors/profile';
import { colors } from '../../../theme/colors';
import { misc, unit } from '../../../theme/misc';
import { parseWhen } from '../../../models/announcements';
import { dayjs, type Dayjs } from '../../../utils/date';
import { prepareAnnouncementDate } from '../../../utils/dateRange';
import { IntlService } from '../../../utils/IntlService';
import { Button } from '../../kit/Button';
import { TypoButtonText, TypoCaption } from '../../kit/Typography';
import { messages } from './messages';

export type ResponseConfirmationProps = {
  /** The announcement's id, handed back by the button. */
  id: string;
  /** "YYYY-MM-DD". */
  date?: string | null;
  /** "HH:mm". */
  start?: string | null;
  end?: string | null;
  /** Unix seconds or ISO 8601 text; read for an online announcement. */
  when?: { begin?: unknown; end?: unknown } | null;
  online?: boolean | null;
  /** The sitter's response: the amount the parent pays, in its own currency. */
  response: { total?: string | number | null; currency?: string | null };
  onActionButtonPress?: (id: string) => void;
  testID?: string;
};

/** Online: the instant in the profile's zone; in person: the stored day and time, local. */
function moment(
  online: boolean,
  whenValue: unknown,
  date: unknown,
  time: unknown,
  timezone: string,
): Dayjs | null {
  if (online) return parseWhen(whenValue)?.tz(timezone) ?? null;
  const local = dayjs(`${String(date ?? '')} ${String(time ?? '')}`, 'YYYY-MM-DD HH:mm', true);
  return local.isValid() ? local : null;
}

export function ResponseConfirmation({
  id,
  date,
  start,
  end,
  when,
  online,
  response,
  onActionButtonPress,
  testID = 'response_confirmation',
}: ResponseConfirmationProps) {
  const timezone = useSelector(timezoneSelector);
  const printer = useSelector(currencyPrinterSelector);
  const intl = IntlService.shared;
  const now = useMemo(() => dayjs().tz(timezone), [timezone]);
  const isOnline = Boolean(online);
  const begin = when?.begin;
  const finish = when?.end;
  const range = useMemo(() => {
    const from = moment(isOnline, begin, date, start, timezone);
    const to = moment(isOnline, finish, date, end, timezone);
    return { from, to };
  }, [isOnline, begin, finish, date, start, end, timezone]);

  const day = range.from
    ? prepareAnnouncementDate(range.from.format('YYYY-MM-DDTHH:mm:ss'), { now, relative: true })
    : '';
  const times = `${range.from?.format('HH:mm') ?? ''}-${range.to?.format('HH:mm') ?? ''}`;
  const press = useCallback(() => onActionButtonPress?.(id), [onActionButtonPress, id]);

  return (
    <View style={styles.strip} testID={testID}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <TypoButtonText style={styles.line} testID={`${testID}.date`}>
            {`${day}, ${times}`}
          </TypoButtonText>
          <TypoCaption style={[styles.line, styles.muted]} testID={`${testID}.price`}>
            {intl.formatMessage(messages.price, {
              price: printer.asIs(response.total, String(response.currency ?? '')),
            })}
          </TypoCaption>
        </View>
        <Button
          name="response_confirmation.action"
          small
          onPress={press}
          style={styles.button}
          testID={`${testID}.action`}
        >
          {intl.formatMessage(messages.confirmation_button)}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    borderRadius: misc.borderRadiusSmall,
    borderWidth: misc.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.grayBackground,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: unit(1.5),
    paddingHorizontal: unit(2),
  },
  texts: { flex: 1 },
  line: { lineHeight: 24 },
  muted: { color: 'rgba(0,0,0,0.5)' },
  button: { marginLeft: unit(1) },
});
