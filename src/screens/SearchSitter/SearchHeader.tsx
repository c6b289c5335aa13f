// The search's header: the close button and the search bar, below the top safe area.
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { Icon } from '../../components/kit/Icon';
import { SearchControl } from '../../components/sitters/SitterSearch/SearchControl';
import type {
  FiltersNavigation,
  SitterSearchController,
} from '../../components/sitters/SitterSearch/useSitterSearch';
import type { SitterSearchModeController } from '../../components/sitters/SitterSearch/useSitterSearchMode';
import { controlName, TouchableOpacity } from '../../components/kit/Touchable';
import { colors } from '../../theme/colors';

export type SearchHeaderProps = {
  controller: SitterSearchController;
  modeController: SitterSearchModeController;
  navigation: FiltersNavigation;
  dismiss: () => void;
};

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export function SearchHeader({ controller, modeController, navigation, dismiss }: SearchHeaderProps) {
  const { mode, modes, setMode } = modeController;
  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.bar}>
        <TouchableOpacity
          name="search_header.close"
          onPress={dismiss}
          hitSlop={HIT}
          style={styles.close}
          testID="search_header.close"
          accessibilityLabel={controlName('close')}
        >
          <Icon name="cancel" size={16} color={colors.text} />
        </TouchableOpacity>
        <SearchControl
          controller={controller}
          modes={modes}
          mode={mode}
          onFiltersClick={() => void controller.openFilters(navigation)}
          onModeClick={() => setMode(mode === 'list' ? 'map' : 'list')}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { backgroundColor: colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  close: { paddingRight: 16, justifyContent: 'center' },
});
