// The compact card of one order or invitation: its day and times, then its status for this edition,
// or for a sitter browsing orders the address and the number of responses.
import { memo, useCallback, useMemo, useState, type Ref } from 'react';
import { StyleSheet, TouchableHighlight, View, type HostInstance } from 'react-native';
import { useSelector } from 'react-redux';
import { buildValues } from '../../../config/buildValues';
import { currencyPrinterSelector } from '../../../store/selectors/currency';
import { timezoneSelector } from '../../../store/selectors/profile';
import { colors } from '../../../theme/colors';
import { dateRangeLine, extractDateRangeFromAnnouncement } from '../../../models/announcements';
import { useControlRole } from '../../kit/Touchable';
import type { CurrencyPrinter } from '../../../utils/CurrencyPrinter';
import { dayjs, type Dayjs } from '../../../utils/date';
import { prepareAnnouncementDate } from '../../../utils/dateRange';
import { IntlService } from '../../../utils/IntlService';
import { Icon } from '../../kit/Icon';
import { TypoText } from '../../kit/Typography';
import messages from './messages';

export type AnnouncementRowInvitation = {
  status?: unknown;
  price?: unknown;
  currency?: unknown;
};

export type AnnouncementRowProps = {
  id: string;
  status: string;
  date?: string | null;
  start?: string | null;
  end?: string | null;
  when: { begin?: unknown; end?: unknown };
  online?: boolean | null;
  mode?: 'sitter';
  address?: string | null;
  responses?: readonly object[] | null;
  /**
   * The service's count of all the announcement's responses (`responses_count`), shown in the mode
   * "sitter": a sitter's copy of an announcement lists her own responses only.
   */
  responsesCount?: unknown;
  directAnnouncement?: AnnouncementRowInvitation | null;
  onPress?: (id: string, type: 'announcements') => void;
  now?: Date | Dayjs;
  testID?: string;
};

type MessageKey = keyof typeof messages;
const NO_RESPONSES: readonly object[] = [];
const MUTED = colors.gray;
const UNDERLAY = 'rgba(0, 0, 0, 0.1)';

function hasKey(key: string): key is MessageKey {
  return Object.prototype.hasOwnProperty.call(messages, key);
}

/** The status text's key: edition, shown status and "direct" joined, falling back to the shared key. */
export function announcementRowKey(
  edition: string,
  status: string,
  activeResponses: number,
  direct: boolean,
): MessageKey | null {
  const shown = edition === 'sitter' && activeResponses > 0 ? 'responded' : status;
  const rest = [shown, direct ? 'direct' : ''].filter(Boolean);
  const full = [edition, ...rest].filter(Boolean).join('_');
  if (hasKey(full)) return full;
  const bare = rest.join('_');
  return hasKey(bare) ? bare : null;
}

/** The invitation's price in its own currency, with the display currency's amount when they differ. */
export function invitationPriceText(invitation: AnnouncementRowInvitation, printer: CurrencyPrinter): string {
  const currency = typeof invitation.currency === 'string' ? invitation.currency : '';
  const amount = invitation.price as string | number | null | undefined;
  const own = printer.asIs(amount, currency);
  return printer.isSameCurrency(currency) ? own : `${own} (~${printer.print(amount, currency)})`;
}

function AnnouncementRowView({
  id,
  status,
  date,
  start,
  end,
  when,
  online,
  mode,
  address,
  responses,
  responsesCount,
  directAnnouncement,
  onPress,
  now: nowProp,
  testID = `announcement_row.${id}`,
}: AnnouncementRowProps) {
  const timezone = useSelector(timezoneSelector);
  const printer = useSelector(currencyPrinterSelector);
  // Without a given reference time, "today" is the day of the first display.
  const [firstShown] = useState(() => new Date());
  const now = dayjs(nowProp ?? firstShown).tz(timezone);
  const intl = IntlService.shared;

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

  const list = responses ?? NO_RESPONSES;
  const active = useMemo(
    () => list.filter((r) => (r as { status?: unknown } | null)?.status === 'active').length,
    [list],
  );

  let second;
  if (mode === 'sitter') {
    second = (
      <View style={styles.line}>
        <Icon name="pin" size={16} color={MUTED} />
        <TypoText style={styles.address} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.address`}>
          {address ?? ''}
        </TypoText>
        <TypoText style={styles.muted} testID={`${testID}.responses`}>
          {intl.formatText(messages.responses_count, { responses: Number(responsesCount) || 0 })}
        </TypoText>
      </View>
    );
  } else {
    const key = announcementRowKey(buildValues.ACCOUNT_TYPE, status, active, directAnnouncement != null);
    let statusText = key ? intl.formatText(messages[key], { responses: active }) : '';
    const price = directAnnouncement?.price;
    if (directAnnouncement && price != null && price !== '') {
      const priceLine = intl.formatText(messages.price, {
        price: invitationPriceText(directAnnouncement, printer),
      });
      statusText = statusText ? `${statusText}\n${priceLine}` : priceLine;
    }
    second = statusText ? (
      <TypoText
        style={[styles.status, { color: key === 'sitter_active' ? colors.green : MUTED }]}
        testID={`${testID}.status`}
      >
        {statusText}
      </TypoText>
    ) : null;
  }

  const press = useCallback(() => onPress?.(id, 'announcements'), [onPress, id]);
  const role = useControlRole(onPress ? 'button' : undefined, undefined as Ref<HostInstance> | undefined);
  return (
    <TouchableHighlight
      {...role}
      underlayColor={UNDERLAY}
      onPress={onPress ? press : undefined}
      disabled={!onPress}
      style={styles.row}
      testID={testID}
    >
      <View>
        <TypoText style={styles.time} testID={`${testID}.time`}>
          {dateRangeLine(range)}
        </TypoText>
        {second}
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
  time: { fontSize: 16, fontWeight: '600', color: colors.text },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  address: { flex: 1, marginLeft: 4, marginRight: 8, color: MUTED },
  muted: { color: MUTED },
  status: { marginTop: 4, fontSize: 14 },
});
