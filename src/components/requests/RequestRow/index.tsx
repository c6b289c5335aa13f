// The card of one booking: its day and times, its price or debt, and on the right the review mark,
// one action button or the status text of the edition.
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getAccountType } from '../../../config/constants';
import { currencyPrinterSelector } from '../../../store/selectors/currency';
import { timezoneSelector } from '../../../store/selectors/profile';
import { colors } from '../../../theme';
import { unit } from '../../../theme/misc';
import { dateRangeLine, extractDateRangeFromAnnouncement } from '../../../models/announcements';
import { dayjs, type DateInput } from '../../../utils/date';
import { prepareAnnouncementDate } from '../../../utils/dateRange';
import { IntlService } from '../../../utils/IntlService';
import { Button, type ButtonMode } from '../../kit/Button';
import { Icon } from '../../kit/Icon';
import { TouchableHighlight } from '../../kit/Touchable/TouchableHighlight';
import { TypoBodyText, TypoCaption } from '../../kit/Typography';
import { requestRowAction, type RequestRowButton } from './actionArea';
import { messages, statusMessages } from './messages';

export { requestRowAction, requestStart, START_WINDOW_MINUTES } from './actionArea';
export type { RequestRowAction } from './actionArea';

export type RequestRowKind = 'requests';

export type RequestRowProps = {
  id: string;
  status?: string;
  date?: string;
  start?: string;
  end?: string;
  when?: { begin?: unknown; end?: unknown } | null;
  online?: boolean;
  manual_start?: boolean;
  can_review?: boolean;
  has_parent_review?: boolean;
  has_sitter_review?: boolean;
  review_rate?: number;
  price?: string | number | null;
  currency?: string;
  debt?: { service_fee?: string | number | null; service_fee_currency?: string } | null;
  pending?: boolean;
  now?: DateInput;
  onPress?: (id: string, kind: RequestRowKind) => void;
  onActionButtonPress?: (id: string, kind: RequestRowKind, status: string) => void;
  testID?: string;
};

const TEXT_KEYS: ReadonlySet<string> = new Set(Object.keys(statusMessages));

const BUTTONS: Record<RequestRowButton, { mode?: ButtonMode; name: string }> = {
  accept: { name: 'request_row.accept' },
  start: { name: 'request_row.start' },
  end: { name: 'request_row.end', mode: 'destructive' },
  rate: { name: 'request_row.rate', mode: 'transparent' },
};

const UNDERLAY = 'rgba(0, 0, 0, 0.05)';
/** Status texts other than the confirmed and running ones: black at half strength. */
const MUTED = 'rgba(0, 0, 0, 0.5)';

function RequestRowView(props: RequestRowProps) {
  const { id, status = '', date, start, end, when, online, price, currency, debt, pending } = props;
  const { manual_start, can_review, has_parent_review, has_sitter_review, review_rate } = props;
  const { onPress, onActionButtonPress, testID = 'request_row' } = props;
  const intl = IntlService.shared;
  const timezone = useSelector(timezoneSelector);
  const printer = useSelector(currencyPrinterSelector);
  // The reference time: taken on the first draw, kept until the caller hands another.
  const [firstDraw] = useState(() => dayjs());
  const reference = useMemo(
    () => (props.now === undefined ? firstDraw : dayjs(props.now)),
    [props.now, firstDraw],
  );

  const title = useMemo(() => {
    const range = extractDateRangeFromAnnouncement(
      date,
      start,
      end,
      when?.begin,
      when?.end,
      online,
      timezone,
      (day) => prepareAnnouncementDate(day.format('YYYY-MM-DDTHH:mm:ss'), { now: reference, relative: true }),
    );
    return dateRangeLine(range);
  }, [date, start, end, when?.begin, when?.end, online, timezone, reference]);

  const action = useMemo(
    () =>
      requestRowAction(
        {
          status,
          date,
          start,
          manual_start,
          can_review,
          has_parent_review,
          has_sitter_review,
          review_rate,
          debt,
        },
        getAccountType(),
        // The start window is judged against the time of this computation.
        dayjs(),
        TEXT_KEYS,
      ),
    [status, date, start, manual_start, can_review, has_parent_review, has_sitter_review, review_rate, debt],
  );

  const press = useCallback(() => onPress?.(id, 'requests'), [onPress, id]);
  const pressAction = useCallback(
    () => onActionButtonPress?.(id, 'requests', status),
    [onActionButtonPress, id, status],
  );

  let right = null;
  if (action.kind === 'mark') {
    right = (
      <Icon
        name="like"
        size={22}
        color={action.rate === 1 ? colors.green : colors.red}
        style={action.rate === -1 ? styles.upsideDown : undefined}
        testID={`${testID}.mark`}
      />
    );
  } else if (action.kind === 'button') {
    const button = BUTTONS[action.button];
    right = (
      <Button
        name={button.name}
        testID={button.name}
        mode={button.mode}
        small
        loading={pending === true}
        onPress={pressAction}
        style={styles.button}
      >
        {intl.formatMessage(messages[action.button])}
      </Button>
    );
  } else if (action.kind === 'text') {
    const message =
      action.key in statusMessages ? statusMessages[action.key] : messages[action.key as 'confirmed'];
    right = (
      <TypoCaption style={action.green ? styles.green : styles.muted} testID={`${testID}.status`}>
        {intl.formatMessage(message)}
      </TypoCaption>
    );
  }

  const showPrice = !debt && price != null && price !== '';
  return (
    <TouchableHighlight
      name="request_row"
      underlayColor={UNDERLAY}
      disabled={!onPress}
      onPress={press}
      testID={testID}
    >
      <View style={styles.card}>
        <TypoBodyText style={styles.title} testID={`${testID}.title`}>
          {title}
        </TypoBodyText>
        <View style={styles.line}>
          <View style={styles.left}>
            {showPrice && (
              <TypoCaption testID={`${testID}.price`}>
                {intl.formatMessage(messages.price, { price: printer.asIs(price, String(currency ?? '')) })}
              </TypoCaption>
            )}
          </View>
          {debt && (
            <View style={styles.badge} testID={`${testID}.debt`}>
              <Text style={styles.badgeText}>
                {intl.formatMessage(messages.debt, {
                  price: printer.asIs(debt.service_fee, String(debt.service_fee_currency ?? '')),
                })}
              </Text>
            </View>
          )}
          {right}
        </View>
      </View>
    </TouchableHighlight>
  );
}

export const RequestRow = memo(RequestRowView);

const styles = StyleSheet.create({
  card: { paddingHorizontal: unit(2), paddingVertical: unit(1.5), backgroundColor: colors.white },
  title: { fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 36, marginTop: unit(1) },
  left: { flex: 1 },
  button: { width: 115 },
  green: { color: colors.green },
  muted: { color: MUTED },
  upsideDown: { transform: [{ rotate: '180deg' }] },
  badge: {
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.grayBackground,
    borderRadius: 4,
    paddingHorizontal: unit(2),
    paddingVertical: unit(1),
  },
  badgeText: { color: colors.gray, fontSize: 13 },
});

type RowFields = Omit<RequestRowProps, 'onPress' | 'onActionButtonPress' | 'pending' | 'now' | 'testID'>;

/** The row's fields of a stored request: its own attributes, the price of its amount. */
export function requestRowFields(view: Record<string, unknown> & { id: string }): RowFields {
  const amount = (view.amount ?? {}) as { sitter_price?: string; currency?: string };
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const bool = (value: unknown) => value === true;
  return {
    id: view.id,
    status: String(view.status ?? ''),
    date: text(view.date),
    start: text(view.start),
    end: text(view.end),
    when: (view.when ?? null) as RowFields['when'],
    online: bool(view.online),
    manual_start: bool(view.manual_start),
    can_review: bool(view.can_review),
    has_parent_review: bool(view.has_parent_review),
    has_sitter_review: bool(view.has_sitter_review),
    review_rate: typeof view.review_rate === 'number' ? view.review_rate : undefined,
    price: amount.sitter_price,
    currency: amount.currency,
  };
}
