// The search filter form: address, free sitters only, day, hours, children, options, perks and price,
// edited on a copy of the filter; only "Применить" hands it to the search.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { getRegions } from '../../api/endpoints/reference';
import { fetchPerksList } from '../../api/endpoints/session';
import { Button } from '../../components/Button';
import { PerksList, type Perk } from '../../components/PerksList';
import { CURRENT_PLACE, type SelectedAddress } from '../../components/SelectAddress';
import { SwitchControl } from '../../components/SwitchControl';
import { TextInput } from '../../components/TextInput';
import { TouchableOpacity, TouchableWithoutFeedback } from '../../components/Touchable';
import { TypoCaption, TypoText } from '../../components/Typography';
import { AppNavigation } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import { useAppDispatch } from '../../store/kit';
import { perksSelector } from '../../store/selectors/perks';
import { createSitterSearchDefaultFilterSelector } from '../../store/selectors/sitterSearch';
import type { RootState } from '../../store/types';
import { colors } from '../../theme/colors';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { dayjs } from '../../utils/date';
import { dateToLabel } from '../../utils/dateRange';
import { formatText } from '../../utils/IntlService';
import {
  addressIsPreciseEnoughToSearch,
  SITTER_SEARCH_TIME_OFFSET,
  type GeocodeData,
  type SitterSearchFilter,
} from '../../utils/sitterSearch';
import {
  chooseDay,
  chooseKids,
  chooseTime,
  resetFilter,
  setOnlyFree,
  setOption,
  setRates,
  type OptionKey,
} from './form';
import messages from './messages';
import { RESET_BUTTON_ID, SEARCH_SITTER_FILTERS_ID, searchSitterFiltersOptions } from './meta';
import { RateRange } from './RateRange';

export type SearchSitterFiltersProps = {
  componentId: string;
  filters: SitterSearchFilter;
  onSelectFilter?: (filter: SitterSearchFilter, close: () => Promise<unknown>) => void;
};

type Close = () => Promise<unknown>;

const navigation = new AppNavigation();

const DAY_FORMAT = 'YYYYMMDD';
const KIDS = ['1', '2', '3', '4', '5'];
const OPTIONS: OptionKey[] = ['babies', 'special_needs', 'pelmora_school'];

/** A read-only field that opens its picker. */
function PickerField({
  name,
  label,
  value,
  error,
  onPress,
}: {
  name: string;
  label: string;
  value: string;
  error?: string;
  onPress: () => void;
}) {
  return (
    <TouchableWithoutFeedback name={name} onPress={onPress} testID={name}>
      <View pointerEvents="box-only">
        <View pointerEvents="none">
          <TextInput editable={false} label={label} value={value} error={error} />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

function hoursLabel(filter: SitterSearchFilter): string {
  if (filter.busy === 'include' || (!filter.start && !filter.end)) return '';
  const parts: string[] = [];
  if (filter.start) parts.push(formatText(messages.from, { time: filter.start }));
  if (filter.end) parts.push(formatText(messages.to, { time: filter.end }));
  return parts.join(' ');
}

function SearchSitterFiltersScreen({ componentId, filters, onSelectFilter }: SearchSitterFiltersProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const allPerks = useSelector(perksSelector) as unknown as Perk[];
  const [filter, setFilter] = useState<SitterSearchFilter>(filters);
  const [preciseEnough, setPreciseEnough] = useState(() => addressIsPreciseEnoughToSearch(filters.address));
  const confirmed = useRef(false);
  const latest = useRef(filter);
  useEffect(() => {
    latest.current = filter;
  });

  const update = useCallback((change: (current: SitterSearchFilter) => SitterSearchFilter) => {
    setFilter((current) => {
      const next = change(current);
      latest.current = next;
      return next;
    });
  }, []);

  useEffect(() => {
    void dispatch(getRegions());
    void dispatch(fetchPerksList());
    AnalyticsEvent.create({ type: 'screen.sitter_search_filters' }).sendInhouse();
    const subscription = AppNavigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId !== componentId || event.buttonId !== RESET_BUTTON_ID) return;
      const now = dayjs();
      const defaults = createSitterSearchDefaultFilterSelector(() => now)(store.getState());
      update((current) => resetFilter(current, defaults));
    });
    return () => {
      subscription.remove();
      AnalyticsEvent.create({
        type: confirmed.current ? 'app.search_filter_confirmed' : 'app.search_filter_aborted',
      }).sendInhouse();
    };
    // Opened once; the listener reads the newest form through `update`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectAddress = useCallback(() => {
    void navigation.showModal({
      name: screenId('SelectAddress'),
      passProps: {
        requireHouse: false,
        suggestCurrent: 'concrete',
        onSelectAddress: (address: SelectedAddress, close: Close) => {
          if (address === CURRENT_PLACE) return;
          const chosen = address as GeocodeData;
          update((current) => ({ ...current, address: chosen }));
          setPreciseEnough(addressIsPreciseEnoughToSearch(chosen));
          void close();
        },
      },
      options: { topBar: { title: { text: formatText(messages.address) } } },
    });
  }, [update]);

  const selectDay = useCallback(() => {
    void navigation.showModal({
      name: screenId('SelectDay'),
      passProps: {
        // The picker takes and answers the day as YYYYMMDD.
        value: latest.current.date ?? undefined,
        offset: SITTER_SEARCH_TIME_OFFSET,
        onSubmit: (day: number, close: Close) => {
          update((current) => chooseDay(current, day));
          void close();
        },
      },
    });
  }, [update]);

  const selectTime = useCallback(() => {
    const { start, end, date } = latest.current;
    void navigation.showModal({
      name: screenId('SelectTime'),
      passProps: {
        value: { start: start ?? undefined, finish: end ?? undefined },
        isToday: date === dayjs().format(DAY_FORMAT),
        resettable: true,
        requireBoth: true,
        offset: SITTER_SEARCH_TIME_OFFSET,
        onSubmit: (choice: { start?: string | null; finish?: string | null }, close: Close) => {
          update((current) => chooseTime(current, choice));
          void close();
        },
      },
    });
  }, [update]);

  const selectKids = useCallback(() => {
    const kids = latest.current.kids;
    void navigation.showModal({
      name: screenId('SelectBarrel'),
      passProps: {
        items: KIDS,
        resettable: true,
        selected: kids ? String(kids) : undefined,
        onSelect: (label: string | undefined, close: Close) => {
          update((current) => chooseKids(current, label));
          void close();
        },
      },
      options: { topBar: { title: { text: formatText(messages.kids) } } },
    });
  }, [update]);

  const selectPerks = useCallback(() => {
    void navigation.showModal({
      name: screenId('SelectPerks'),
      passProps: {
        selected: latest.current.perks ?? [],
        onSave: async (ids: string[], close: () => Promise<void>) => {
          update((current) => ({ ...current, perks: ids }));
          await close();
        },
      },
    });
  }, [update]);

  const switchOption = useCallback(
    (key: OptionKey) => (on: boolean) => {
      update((current) => setOption(current, key, on));
      AnalyticsEvent.create({
        type: `app.search_filter_${key}_${on ? 'selected' : 'deselected'}`,
      }).sendInhouse();
    },
    [update],
  );
  const optionHandlers = useMemo(
    () =>
      Object.fromEntries(OPTIONS.map((key) => [key, switchOption(key)])) as Record<
        OptionKey,
        (on: boolean) => void
      >,
    [switchOption],
  );

  const onRates = useCallback(
    (min: number | null, max: number | null) => update((current) => setRates(current, min, max)),
    [update],
  );

  const apply = useCallback(() => {
    confirmed.current = true;
    onSelectFilter?.(latest.current, () => navigation.dismissModal(componentId));
  }, [onSelectFilter, componentId]);

  // Ids without a known perk stay in the filter (and the query) but are not drawn.
  const selectedPerks = useMemo(() => {
    const byId = new Map(allPerks.map((perk) => [String(perk.id), perk]));
    return (filter.perks ?? []).map((id) => byId.get(String(id))).filter((perk): perk is Perk => !!perk);
  }, [allPerks, filter.perks]);

  const onlyFree = filter.busy !== 'include';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="sitter_search_filters">
      <PickerField
        name="sitter_search_filters.address"
        label={formatText(messages.address)}
        value={filter.address?.label ?? ''}
        error={preciseEnough ? undefined : formatText(messages.address_error)}
        onPress={selectAddress}
      />
      <SwitchControl
        name="sitter_search_filters.busy"
        label={formatText(messages.busy)}
        value={onlyFree}
        onValueChange={(on) => update((current) => setOnlyFree(current, on))}
        testID="sitter_search_filters.busy"
      />
      <PickerField
        name="sitter_search_filters.date"
        label={formatText(messages.date)}
        value={!onlyFree || !filter.date ? '' : dateToLabel(dayjs(filter.date, DAY_FORMAT))}
        onPress={selectDay}
      />
      <PickerField
        name="sitter_search_filters.time"
        label={formatText(messages.time)}
        value={hoursLabel(filter)}
        onPress={selectTime}
      />
      <PickerField
        name="sitter_search_filters.kids_count"
        label={formatText(messages.kids)}
        value={filter.kids ? String(filter.kids) : ''}
        onPress={selectKids}
      />
      {OPTIONS.map((key) => (
        <SwitchControl
          key={key}
          name={`sitter_search_filters.${key}`}
          label={formatText(messages[key])}
          value={filter[key] === true}
          onValueChange={optionHandlers[key]}
          testID={`sitter_search_filters.${key}`}
        />
      ))}
      <View style={styles.perksHeader}>
        <TypoText style={styles.heading}>{formatText(messages.perks)}</TypoText>
        <TouchableOpacity
          name="sitter_search_filters.perks_header"
          onPress={selectPerks}
          testID="sitter_search_filters.perks_header"
        >
          <TypoText style={styles.link}>
            {formatText(selectedPerks.length > 0 ? messages.perks_change : messages.perks_choose)}
          </TypoText>
        </TouchableOpacity>
      </View>
      <TouchableWithoutFeedback
        name="sitter_search_filters.perks"
        onPress={selectPerks}
        testID="sitter_search_filters.perks"
      >
        <View style={styles.perks}>
          {selectedPerks.length > 0 ? (
            <View pointerEvents="none">
              <PerksList
                perks={selectedPerks}
                selected={selectedPerks.map((perk) => String(perk.id))}
                shadow={false}
              />
            </View>
          ) : (
            <TypoText style={styles.noPerks}>{formatText(messages.perks_empty)}</TypoText>
          )}
        </View>
      </TouchableWithoutFeedback>
      <TypoCaption style={styles.caption}>{formatText(messages.price)}</TypoCaption>
      <RateRange
        min={filter.minRate}
        max={filter.maxRate}
        onChange={onRates}
        testID="sitter_search_filters.price"
      />
      <Button
        name="sitter_search_filters.apply"
        onPress={apply}
        disabled={!preciseEnough}
        style={styles.apply}
        testID="sitter_search_filters.apply"
      >
        {formatText(messages.apply)}
      </Button>
    </ScrollView>
  );
}

SearchSitterFiltersScreen.navigationId = SEARCH_SITTER_FILTERS_ID;
SearchSitterFiltersScreen.options = searchSitterFiltersOptions;

export { SearchSitterFiltersScreen };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32 },
  perksHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  heading: { color: colors.text },
  link: { color: colors.blue },
  perks: { minHeight: 48, justifyContent: 'center', paddingVertical: 8 },
  noPerks: { color: colors.dgray, textAlign: 'center' },
  caption: { color: colors.dgray, marginTop: 16, marginBottom: 8 },
  apply: { marginTop: 24 },
});
