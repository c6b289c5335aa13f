// The search filter form: address, free sitters only, day, hours, children, options, perks and price.
import { formatText } from '../../utils/IntlService';
import { ScrollView } from 'react-native';
import { Button } from '../../components/kit/Button';
import { PickerField } from '../../components/kit/PickerField';
import { SwitchControl } from '../../components/kit/SwitchControl';
import { TypoCaption } from '../../components/kit/Typography';
import { dayjs } from '../../utils/date';
import { dateToLabel } from '../../utils/dateRange';
import { setOnlyFree } from './form';
import { DAY_FORMAT, hoursLabel } from './format';
import messages from './messages';
import { SEARCH_SITTER_FILTERS_ID, searchSitterFiltersOptions } from './meta';
import { PerksSection } from './PerksSection';
import { RateRange } from './RateRange';
import { styles } from './styles';
import { OPTIONS, useSearchSitterFilters, type SearchSitterFiltersProps } from './useSearchSitterFilters';

function SearchSitterFiltersScreen(props: SearchSitterFiltersProps) {
  const {
    filter,
    update,
    preciseEnough,
    selectedPerks,
    selectAddress,
    selectDay,
    selectTime,
    selectKids,
    selectPerks,
    optionHandlers,
    onRates,
    apply,
  } = useSearchSitterFilters(props);

  const onlyFree = filter.busy !== 'include';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="sitter_search_filters">
      <PickerField
        name="sitter_search_filters.address"
        testID="sitter_search_filters.address"
        pointerEvents="box-only"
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
        testID="sitter_search_filters.date"
        pointerEvents="box-only"
        label={formatText(messages.date)}
        value={!onlyFree || !filter.date ? '' : dateToLabel(dayjs(filter.date, DAY_FORMAT))}
        onPress={selectDay}
      />
      <PickerField
        name="sitter_search_filters.time"
        testID="sitter_search_filters.time"
        pointerEvents="box-only"
        label={formatText(messages.time)}
        value={hoursLabel(filter)}
        onPress={selectTime}
      />
      <PickerField
        name="sitter_search_filters.kids_count"
        testID="sitter_search_filters.kids_count"
        pointerEvents="box-only"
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
      <PerksSection selectedPerks={selectedPerks} onPress={selectPerks} />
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
