// The search bar: the search address and a summary of day and hours (a press opens the filters), the
// filter icon with its badge while the filter differs from the defaults, and the list/map toggle.
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../theme/colors';
import { Icon } from '../../kit/Icon';
import { controlName, TouchableOpacity, TouchableWithoutFeedback } from '../../kit/Touchable';
import { TypoCaption, TypoText } from '../../kit/Typography';
import { searchSummary } from './summary';
import type { SitterSearchController, SitterSearchMode } from './useSitterSearch';
import type { SitterSearchModes } from './useSitterSearchMode';

export type SearchControlProps = {
  controller: SitterSearchController;
  modes: SitterSearchModes;
  mode: SitterSearchMode;
  onFiltersClick: () => void;
  onModeClick: () => void;
};

export function SearchControl({ controller, modes, mode, onFiltersClick, onModeClick }: SearchControlProps) {
  const { filters, filtersActive, now } = controller;
  const allSitters = filters.busy === 'include';
  return (
    <TouchableWithoutFeedback
      name="sitter_search.search_control.overlay"
      onPress={onFiltersClick}
      testID="sitter_search.search_control.overlay"
    >
      <View style={styles.bar}>
        <View style={styles.texts}>
          <TypoText numberOfLines={1} style={styles.address} testID="sitter_search.search_control.address">
            {filters.address?.label ?? ''}
          </TypoText>
          <TypoCaption
            numberOfLines={1}
            style={allSitters ? styles.summaryMuted : styles.summary}
            testID="sitter_search.search_control.summary"
          >
            {searchSummary(filters, now)}
          </TypoCaption>
        </View>
        <View
          style={styles.icon}
          testID={filtersActive ? 'sitter_search.filter_badge' : 'sitter_search.filter'}
        >
          <Icon name={filtersActive ? 'filter+badge' : 'filter'} size={22} color={colors.green} />
        </View>
        {modes === 'list,map' ? (
          <TouchableOpacity
            name={mode === 'list' ? 'sitter_search.search_control.pin' : 'sitter_search.search_control.text'}
            onPress={onModeClick}
            style={styles.icon}
            hitSlop={8}
            testID={
              mode === 'list' ? 'sitter_search.search_control.pin' : 'sitter_search.search_control.text'
            }
            accessibilityLabel={controlName(mode === 'list' ? 'show_map' : 'show_list')}
          >
            <Icon name={mode === 'list' ? 'pin' : 'text'} size={22} color={colors.green} />
          </TouchableOpacity>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grayBackground,
    borderRadius: 8,
    paddingLeft: 12,
    paddingVertical: 6,
  },
  texts: { flex: 1 },
  address: { color: colors.text },
  summary: { color: colors.text },
  summaryMuted: { color: colors.dgray },
  icon: { paddingHorizontal: 10, paddingVertical: 4 },
});
