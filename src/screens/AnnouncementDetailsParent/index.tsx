// The parent's own announcement: where and when, the children and options, the sitters' active
// responses, and the buttons to edit or delete it. It shows what the store holds, so realtime
// changes appear while it is open.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { getAnnouncements, putAnnouncementsCancel } from '../../api/endpoints/announcements';
import { Button } from '../../components/Button';
import { ConversationListItem } from '../../components/ConversationListItem';
import { Icon } from '../../components/Icon';
import { SafeAreaPad } from '../../components/Layout';
import { MapView } from '../../components/MapView';
import { ScreenIndicator } from '../../components/ScreenIndicator';
import { TypoBodyText, TypoHeader, TypoText, TypoTitle } from '../../components/Typography';
import { AppNavigation } from '../../navigation/AppNavigation';
import { createConversationDescriptor, createSupportConversationDescriptor } from '../../navigation/layouts';
import { screenId } from '../../navigation/screenIds';
import { useAppDispatch } from '../../store/kit';
import { type AnnouncementView, type ResponseWithSitter } from '../../store/selectors/announcementViews';
import { getOrderDetailsDataSelector } from '../../store/selectors/orderDetails';
import { currencyPrinterSelector } from '../../store/selectors/currency';
import { remoteConfigSelector } from '../../store/selectors/misc';
import { timezoneOffsetFormattedSelector, timezoneSelector } from '../../store/selectors/profile';
import { makeRequestMetaByKeySelector } from '../../store/selectors/requestMeta';
import type { RootState } from '../../store/types';
import { colors } from '../../theme/colors';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { alertError } from '../../utils/alertError';
import { dateRangeLine, extractDateRangeFromAnnouncement } from '../../utils/announcements';
import type { CurrencyPrinter } from '../../utils/CurrencyPrinter';
import { confirm } from '../../utils/confirm';
import { dayjs } from '../../utils/date';
import { prepareAnnouncementDate } from '../../utils/dateRange';
import { dateToAge, type BirthMonth } from '../../utils/dateToAge';
import { IntlService, formatText } from '../../utils/IntlService';
import noResponses from './img/no_responses.svg';
import messages from './messages';
import { ANNOUNCEMENT_DETAILS_PARENT_ID, announcementDetailsParentOptions } from './meta';

export type AnnouncementDetailsParentProps = {
  componentId: string;
  announcementId: string;
  mode?: 'modal';
};

type PropSubtype =
  | 'address'
  | 'metro'
  | 'online'
  | 'child'
  | 'babies'
  | 'sick_child'
  | 'special_needs'
  | 'regular'
  | 'school'
  | 'autoaccept'
  | 'description';

export type DetailsItem =
  | { type: 'loading'; key: string }
  | { type: 'map'; key: string; latitude: number; longitude: number; accurate: boolean }
  | { type: 'header'; key: string; text: string; offset: string | null }
  | { type: 'prop'; key: string; subtype: PropSubtype; text: string; glyph?: string; dot?: string }
  | { type: 'parent_separator_text'; key: string }
  | { type: 'responses_title'; key: string }
  | { type: 'no_responses'; key: string }
  | { type: 'response'; key: string; response: ResponseWithSitter }
  | { type: 'spacer'; key: string }
  | { type: 'button'; key: string; action: 'edit' | 'delete' };

const navigation = new AppNavigation();
const NEW_ORDER = screenId('NewOrder');
const NO_RESPONSES = { uri: noResponses };
const loadStatusSelector = makeRequestMetaByKeySelector('GET_ANNOUNCEMENTS');

type Context = {
  timezone: string;
  offset: string;
  printer: CurrencyPrinter;
  mapDisabled: boolean;
  now: dayjs.Dayjs;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const number = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/** The screen's rows for a loaded announcement, in the order they are drawn. */
export function buildItems(order: AnnouncementView, context: Context): DetailsItem[] {
  const items: DetailsItem[] = [];
  const { location } = order;
  const online = order.online === true;
  if (location && !context.mapDisabled) {
    const latitude = number(location.latitude);
    const longitude = number(location.longitude);
    if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
      items.push({ type: 'map', key: 'map', latitude, longitude, accurate: location.accurate === true });
    }
  }
  const when = (order.when ?? {}) as { begin?: unknown; end?: unknown };
  const range = extractDateRangeFromAnnouncement(
    text(order.date),
    text(order.start),
    text(order.end),
    when.begin,
    when.end,
    online,
    context.timezone,
    (day) => prepareAnnouncementDate(day, { now: context.now, relative: true }),
  );
  items.push({
    type: 'header',
    key: 'header',
    text: dateRangeLine(range, ' - '),
    offset: online ? context.offset : null,
  });

  const prop = (subtype: PropSubtype, value: string, glyph?: string, key: string = subtype) =>
    items.push({ type: 'prop', key: `prop.${key}`, subtype, text: value, glyph });
  if (!online) {
    prop('address', text(location?.address), 'pin');
    const metros = location?.metros;
    const metro = (Array.isArray(metros) ? metros[0] : undefined) as
      { name?: unknown; route_color?: unknown } | undefined;
    if (metro) {
      const color = typeof metro.route_color === 'string' && metro.route_color ? metro.route_color : '000';
      items.push({
        type: 'prop',
        key: 'prop.metro',
        subtype: 'metro',
        text: text(metro.name),
        dot: `#${color}`,
      });
    }
  } else {
    prop('online', formatText(messages.online), 'headphones');
  }
  const kids = Array.isArray(order.kids_data) ? (order.kids_data as BirthMonth[]) : [];
  kids.forEach((child, index) => prop('child', dateToAge(child, context.now), 'baby', `child.${index}`));
  if (order.babies) prop('babies', formatText(messages.babies), 'check');
  if (order.sick_child) prop('sick_child', formatText(messages.sick_child), 'thermometer');
  if (order.special_needs) prop('special_needs', formatText(messages.special_needs), 'baby');
  if (order.regular) prop('regular', formatText(messages.regular), 'flag');
  if (order.school) prop('school', formatText(messages.school), 'school');
  if (order.auto_accept) {
    const max = order.max_price;
    const price =
      max != null && max !== '' ? ` (${context.printer.asIs(max as string, text(order.currency))})` : '';
    prop('autoaccept', `${formatText(messages.autoaccept)}${price}`, 'speedometer');
  }
  prop('description', text(order.description), 'text');

  const active = (order.responses ?? []).filter((response) => response.status === 'active');
  if (active.length > 0) {
    items.push(
      { type: 'parent_separator_text', key: 'separator' },
      { type: 'responses_title', key: 'title' },
    );
    for (const response of active) items.push({ type: 'response', key: `response.${response.id}`, response });
  } else {
    items.push({ type: 'no_responses', key: 'no_responses' });
  }
  items.push(
    { type: 'spacer', key: 'spacer' },
    { type: 'button', key: 'button.edit', action: 'edit' },
    { type: 'button', key: 'button.delete', action: 'delete' },
  );
  return items;
}

const seconds = (value: unknown) => {
  const time = typeof value === 'string' || typeof value === 'number' ? dayjs(value) : null;
  return time?.isValid() ? time.unix() : null;
};

/** A responder's row, drawn as a conversation row: photo, name, the price she asks and when she answered. */
function ResponseRow({
  response,
  printer,
  onPress,
}: {
  response: ResponseWithSitter;
  printer: CurrencyPrinter;
  onPress: (response: ResponseWithSitter) => void;
}) {
  const { sitter } = response;
  const image = sitter?.avatars?.[0]?.image as { medium?: unknown } | undefined;
  const press = useCallback(() => onPress(response), [onPress, response]);
  return (
    <ConversationListItem
      photo={text(image?.medium) || null}
      name={text(sitter?.name)}
      lastMessage={formatText(messages.response_price, {
        price: printer.asIs(response.price as string, text(response.currency)),
      })}
      time={seconds(response.created_at)}
      onPress={press}
      testID={`announcement_details_parent.response.${response.id}`}
    />
  );
}

function AnnouncementDetailsParentScreen({
  componentId,
  announcementId,
  mode,
}: AnnouncementDetailsParentProps) {
  const dispatch = useAppDispatch();
  const { order } = useSelector((state: RootState) => getOrderDetailsDataSelector(state, { announcementId }));
  const status = useSelector(loadStatusSelector);
  const timezone = useSelector(timezoneSelector);
  const offset = useSelector(timezoneOffsetFormattedSelector);
  const printer = useSelector(currencyPrinterSelector);
  const mapDisabled = useSelector(remoteConfigSelector).map_disabled === true;
  const { width } = useWindowDimensions();
  const [now] = useState(() => dayjs().tz(timezone));
  const [deleting, setDeleting] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const running = useRef(false);
  const guards = useRef(new Set<AbortController>());

  const load = useCallback(() => void dispatch(getAnnouncements(announcementId)), [dispatch, announcementId]);
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    AnalyticsEvent.create({
      type: 'screen.details_announcement',
      announcement_id: announcementId,
    }).sendInhouse();
  }, [announcementId]);
  useEffect(load, [load]);
  // Answers that come after the screen has closed change nothing on it.
  useEffect(() => {
    const open = guards.current;
    return () => {
      for (const guard of open) guard.abort();
      open.clear();
    };
  }, []);

  const pending = 'pending' in status && status.pending === true;
  const failed = 'reject' in status;
  const items = useMemo<DetailsItem[]>(
    () =>
      pending || failed || !order
        ? [{ type: 'loading', key: 'loading' }]
        : buildItems(order, { timezone, offset, printer, mapDisabled, now }),
    [pending, failed, order, timezone, offset, printer, mapDisabled, now],
  );

  const close = useCallback(
    () => (mode === 'modal' ? navigation.dismissModal(componentId) : navigation.pop(componentId)),
    [mode, componentId],
  );

  const remove = useCallback(async () => {
    if (running.current || !order) return;
    running.current = true;
    const guard = new AbortController();
    guards.current.add(guard);
    try {
      const confirmed = await confirm({
        title: formatText(messages.delete_confirm),
        cancelText: formatText(messages.delete_no),
        confirmText: formatText(messages.delete_yes),
        destructive: true,
      });
      if (!confirmed || guard.signal.aborted) return;
      setDeleting(true);
      const result = await dispatch(putAnnouncementsCancel(order.id));
      if (guard.signal.aborted) return;
      setDeleting(false);
      if (result?.error) {
        alertError(result.payload, formatText(messages.delete_error));
        return;
      }
      void close();
    } finally {
      running.current = false;
      guards.current.delete(guard);
    }
  }, [order, dispatch, close]);

  const edit = useCallback(() => {
    if (!order) return;
    void navigation.showModal({ name: NEW_ORDER, passProps: { mode: { type: 'edit', order } } });
  }, [order]);

  const openResponse = useCallback(
    (response: ResponseWithSitter) =>
      void navigation.push(
        componentId,
        createConversationDescriptor({
          participantId: response.sitter?.id,
          responseId: response.id,
          name: text(response.sitter?.name),
        }),
      ),
    [componentId],
  );
  const openSupport = useCallback(
    () => void navigation.showModal(createSupportConversationDescriptor('modal')),
    [],
  );

  const renderItem = useCallback(
    ({ item }: { item: DetailsItem }): ReactNode => {
      switch (item.type) {
        case 'loading':
          return (
            <ScreenIndicator
              relative
              size="large"
              reload={failed}
              onPress={load}
              testID="announcement_details_parent.loading"
            />
          );
        case 'map':
          return (
            <View style={{ width, height: (width * 2) / 3 }}>
              <MapView
                latitude={item.latitude}
                longitude={item.longitude}
                pin={item.accurate ? 'precise' : 'area'}
                onShouldDisableScroll={(disable: boolean) => setScrollEnabled(!disable)}
                testID="announcement_details_parent.map"
              />
            </View>
          );
        case 'header':
          return (
            <TypoTitle style={styles.header} testID="announcement_details_parent.header">
              {item.text}
              {item.offset ? <Text style={styles.grey}>{` ${item.offset}`}</Text> : null}
            </TypoTitle>
          );
        case 'prop':
          return (
            <View style={styles.prop} testID={`announcement_details_parent.${item.key}`}>
              {item.dot ? (
                <View style={[styles.dot, { backgroundColor: item.dot }]} />
              ) : (
                <Icon name={item.glyph as never} size={20} color={colors.dgray} />
              )}
              <TypoText selectable style={[styles.grey, styles.propText]}>
                {item.text}
              </TypoText>
            </View>
          );
        case 'parent_separator_text':
          return (
            <View style={styles.band}>
              <TypoBodyText>{formatText(messages.parent_separator_text)}</TypoBodyText>
            </View>
          );
        case 'responses_title':
          return <TypoHeader style={styles.title}>{formatText(messages.responses_title)}</TypoHeader>;
        case 'no_responses':
          return (
            <View testID="announcement_details_parent.no_responses">
              <Image source={NO_RESPONSES} style={{ width, height: width / 2 }} resizeMode="contain" />
              <TypoText style={styles.noResponses}>
                {
                  IntlService.shared.formatMessage(messages.no_responses, {
                    support: (chunks: unknown[]) => (
                      <Text
                        key="support"
                        style={styles.link}
                        onPress={openSupport}
                        testID="announcement_details_parent.show_support"
                      >
                        {chunks as ReactNode[]}
                      </Text>
                    ),
                  }) as ReactNode
                }
              </TypoText>
            </View>
          );
        case 'response':
          return <ResponseRow response={item.response} printer={printer} onPress={openResponse} />;
        case 'spacer':
          return <View style={styles.spacer} />;
        case 'button':
          return item.action === 'edit' ? (
            <Button
              mode="tertiary"
              name="announcements_details_parent.edit"
              onPress={edit}
              style={styles.button}
              testID="announcements_details_parent.edit"
            >
              {formatText(messages.edit)}
            </Button>
          ) : (
            <Button
              mode="inline"
              name="announcements_details_parent.delete"
              onPress={() => void remove()}
              style={styles.button}
              testID="announcements_details_parent.delete"
            >
              {formatText(messages.delete)}
            </Button>
          );
        default:
          return null;
      }
    },
    [failed, load, width, printer, openResponse, openSupport, edit, remove],
  );

  return (
    <View style={styles.screen} testID="announcement_details_parent">
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        scrollEnabled={scrollEnabled}
        // A short page: drawn whole, so the buttons at its end are there at once.
        initialNumToRender={items.length}
        contentContainerStyle={styles.content}
        ListFooterComponent={<SafeAreaPad bottom />}
      />
      {deleting ? (
        <ScreenIndicator whiteWash size="large" testID="announcement_details_parent.deleting" />
      ) : null}
    </View>
  );
}

AnnouncementDetailsParentScreen.navigationId = ANNOUNCEMENT_DETAILS_PARENT_ID;
AnnouncementDetailsParentScreen.options = announcementDetailsParentOptions;

export { AnnouncementDetailsParentScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  header: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  grey: { color: colors.dgray },
  prop: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  propText: { flex: 1, marginLeft: 12 },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 4 },
  band: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#f4f7f5' },
  title: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  noResponses: { textAlign: 'center', marginHorizontal: 16, marginTop: 8 },
  link: { color: colors.green },
  spacer: { flex: 1, minHeight: 24 },
  button: { marginHorizontal: 16, marginTop: 8 },
});
