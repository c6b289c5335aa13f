// The read-only availability calendar of a sitter: six months from now, paged by week or by month,
// loaded once through the given loader, with a loading card and an error card that retries.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, View, type LayoutChangeEvent } from 'react-native';
import { SnapScrollView, type SnapScrollHandle } from '../../../platform/snapScroll';
import { colors } from '../../../theme/colors';
import { dayjs, type Dayjs } from '../../../utils/date';
import { extractErrors } from '../../../utils/errors';
import { IntlService } from '../../../utils/IntlService';
import { Icon } from '../../kit/Icon';
import { SegmentedControl } from '../../kit/SegmentedControl';
import { TouchableOpacity, TouchableWithoutFeedback } from '../../kit/Touchable';
import { TypoBodyText, TypoHeader, TypoText } from '../../kit/Typography';
import {
  getLabel,
  horizonOf,
  MODE_WEEKS,
  pageCount,
  pageDate,
  switchPage,
  type CalendarMode,
} from './calendar';
import { calendarMessages } from './messages';
import { ScheduleCalendarMonth } from './ScheduleCalendarMonth';
import { ScheduleCalendarWeek } from './ScheduleCalendarWeek';
import { SlotStorage, type ScheduleSlot } from './SlotStorage';
import { PAGE_GAP, styles } from './styles';

export { ScheduleCalendarMonth } from './ScheduleCalendarMonth';
export { ScheduleCalendarWeek } from './ScheduleCalendarWeek';
export { SlotStorage, type ScheduleSlot } from './SlotStorage';
export { getLabel, isWholeDay, pageCount, switchPage, MODE_MONTHS, MODE_WEEKS } from './calendar';

export type ScheduleRulesLoader = (from: Dayjs, to: Dayjs) => Promise<ScheduleSlot[]>;

export type ScheduleCalendarProps = {
  timezone?: string | null;
  getRules: ScheduleRulesLoader;
  useNow?: (timezone: string | null | undefined) => Dayjs;
};

/** Now in the zone; an unknown zone name falls back to the device's. */
export function nowInZone(timezone: string | null | undefined): Dayjs {
  if (!timezone) return dayjs();
  try {
    return dayjs().tz(timezone);
  } catch {
    return dayjs();
  }
}

/** Taken once, and again only when the zone changes: the pages stay put while the calendar is open. */
function useZoneNow(timezone: string | null | undefined): Dayjs {
  return useMemo(() => nowInZone(timezone), [timezone]);
}

// About six pages' worth are kept drawn around the visible one; the rest are blank boxes of the same width.
const DRAWN_AROUND = 3;

function useLoad(now: Dayjs, getRules: ScheduleRulesLoader, retry: number) {
  const [slots, setSlots] = useState(() => new SlotStorage());
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const loader = useRef(getRules);
  loader.current = getRules;
  useEffect(() => {
    let superseded = false;
    setError(null);
    setLoading(true);
    loader.current(now, horizonOf(now)).then(
      (list) => {
        if (superseded) return;
        setSlots(new SlotStorage(list));
        setLoading(false);
      },
      (failure: unknown) => {
        if (superseded) return;
        setError(failure ?? new Error('No response'));
        setLoading(false);
      },
    );
    return () => {
      superseded = true;
    };
  }, [now, retry]);
  return { slots, loading, error };
}

type PagesProps = {
  now: Dayjs;
  mode: CalendarMode;
  width: number;
  index: number;
  scroll: RefObject<SnapScrollHandle | null>;
  slots: SlotStorage;
  selected: Dayjs;
  onSelect: (day: Dayjs) => void;
  onRest: (offset: number) => void;
};

function Pages({ now, mode, width, index, scroll, slots, selected, onSelect, onRest }: PagesProps) {
  const count = pageCount(now, mode);
  const step = width + PAGE_GAP;
  const offsets = useMemo(() => Array.from({ length: count }, (_, k) => k * step), [count, step]);
  const useFixedNow = useCallback(() => now, [now]);
  const opened = useRef(false);
  useEffect(() => {
    // A rebuilt list opens directly at the current page.
    if (opened.current) return;
    opened.current = true;
    scroll.current?.scrollTo(index * step, false);
  }, [index, step, scroll]);
  return (
    <SnapScrollView
      ref={scroll}
      horizontal
      snapOffsets={offsets}
      onRest={onRest}
      testID="schedule_calendar.pages"
    >
      <View style={{ flexDirection: 'row', width: count * step - PAGE_GAP }}>
        {Array.from({ length: count }, (_, k) => {
          const date = pageDate(now, mode, k);
          const drawn = Math.abs(k - index) <= DRAWN_AROUND;
          return (
            <View
              key={k}
              style={[styles.page, { width, marginRight: k < count - 1 ? PAGE_GAP : 0 }]}
              testID={drawn ? `schedule_calendar.page.${k}` : undefined}
            >
              {drawn && (
                <>
                  <TypoHeader style={styles.pageLabel} testID={`schedule_calendar.label.${k}`}>
                    {getLabel(now, date, mode)}
                  </TypoHeader>
                  {mode === MODE_WEEKS ? (
                    <ScheduleCalendarWeek date={date} slots={slots} useNow={useFixedNow} />
                  ) : (
                    <ScheduleCalendarMonth
                      date={date}
                      selectedDate={selected}
                      onDateSelect={onSelect}
                      slots={slots}
                      useNow={useFixedNow}
                    />
                  )}
                </>
              )}
            </View>
          );
        })}
      </View>
    </SnapScrollView>
  );
}

export function ScheduleCalendar({ timezone, getRules, useNow = useZoneNow }: ScheduleCalendarProps) {
  const now = useNow(timezone);
  const intl = IntlService.shared;
  const [mode, setMode] = useState<CalendarMode>(MODE_WEEKS);
  const [index, setIndexValue] = useState(0);
  const indexRef = useRef(0);
  const [width, setWidth] = useState(0);
  const [selected, setSelected] = useState<Dayjs>(now);
  const [retry, setRetry] = useState(0);
  const scroll = useRef<SnapScrollHandle>(null);
  const { slots, loading, error } = useLoad(now, getRules, retry);
  const count = pageCount(now, mode);

  const setIndex = useCallback((next: number) => {
    indexRef.current = next;
    setIndexValue(next);
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const onRest = useCallback(
    (offset: number) => {
      if (width > 0) setIndex(Math.round(offset / (width + PAGE_GAP)));
    },
    [width, setIndex],
  );
  const move = useCallback(
    (by: number) => {
      const next = Math.min(Math.max(indexRef.current + by, 0), pageCount(now, mode) - 1);
      setIndex(next);
      scroll.current?.scrollTo(next * (width + PAGE_GAP), true);
    },
    [now, mode, width, setIndex],
  );
  const prev = useCallback(() => move(-1), [move]);
  const next = useCallback(() => move(1), [move]);

  const changeMode = useCallback(
    (segment: number) => {
      if (segment === mode) return;
      const target = switchPage(now, mode, indexRef.current, selected);
      indexRef.current = target.index;
      setIndexValue(target.index);
      setMode(target.mode);
    },
    [mode, now, selected],
  );

  const segments = useMemo(
    () => [intl.formatText(calendarMessages.week), intl.formatText(calendarMessages.month)],
    [intl],
  );
  const prevDisabled = index <= 0;
  const nextDisabled = index >= count - 1;

  return (
    <View style={styles.root} testID="schedule_calendar">
      <SegmentedControl
        segments={segments}
        index={mode}
        onChange={changeMode}
        testID="schedule_calendar.mode"
      />
      <View onLayout={onLayout} testID="schedule_calendar.body">
        {width > 0 && (
          <Pages
            key={mode}
            now={now}
            mode={mode}
            width={width}
            index={index}
            scroll={scroll}
            slots={slots}
            selected={selected}
            onSelect={setSelected}
            onRest={onRest}
          />
        )}
        <View style={styles.chevrons}>
          <TouchableOpacity
            name="schedule_calendar_week.prev"
            onPress={prev}
            disabled={prevDisabled}
            style={styles.chevron}
            testID="schedule_calendar_week.prev"
          >
            <Icon name="chevron_left" size={16} color={prevDisabled ? colors.muted : colors.text} />
          </TouchableOpacity>
          <TouchableOpacity
            name="schedule_calendar_week.next"
            onPress={next}
            disabled={nextDisabled}
            style={styles.chevron}
            testID="schedule_calendar_week.next"
          >
            <Icon name="chevron_right" size={16} color={nextDisabled ? colors.muted : colors.text} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.overlay} pointerEvents="box-none">
        {loading ? (
          <View style={styles.card} testID="schedule_calendar.loading">
            <ActivityIndicator color={colors.green} />
            <TypoBodyText style={styles.cardText}>
              {intl.formatMessage(calendarMessages.loading)}
            </TypoBodyText>
          </View>
        ) : error ? (
          <TouchableWithoutFeedback
            name="schedule_calendar.retry"
            onPress={() => setRetry((n) => n + 1)}
            testID="schedule_calendar.retry"
          >
            <View style={styles.card}>
              <TypoText style={styles.errorTitle}>{intl.formatMessage(calendarMessages.error)}</TypoText>
              {extractErrors(error).map((line, i) => (
                <TypoBodyText key={i} style={styles.errorLine}>
                  {line}
                </TypoBodyText>
              ))}
            </View>
          </TouchableWithoutFeedback>
        ) : null}
      </View>
    </View>
  );
}
