// The parent's sitter search: the header with the search bar over the results, as a list or on a map.
// It shows what the store holds and loads only on a switch to the list, a refresh or a new filter.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSitterSearch } from '../../components/sitters/SitterSearch/useSitterSearch';
import { useSitterSearchMode } from '../../components/sitters/SitterSearch/useSitterSearchMode';
import { AppNavigation } from '../../navigation/AppNavigation';
import { ANNOUNCEMENT_TAB_ID, MAIN_STACK_ID } from '../../navigation/ids';
import { screenId } from '../../navigation/screenIds';
import { colors } from '../../theme/colors';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { dayjs } from '../../utils/date';
import { SEARCH_SITTER_ID, searchSitterOptions } from './meta';
import { SearchHeader } from './SearchHeader';
import { SearchList } from './SearchList';
import { SearchMap } from './SearchMap';

export type SearchSitterProps = { componentId: string; mode?: 'map' };

const navigation = new AppNavigation();
const SITTER_PROFILE_ID = screenId('SitterProfile');

function SearchSitterScreen({ componentId, mode }: SearchSitterProps) {
  // "Today" and "tomorrow" stay those of the opening while the screen is open.
  const [now] = useState(() => dayjs());
  const controller = useSitterSearch(now);
  const modeController = useSitterSearchMode(mode === 'map' ? 'map' : 'list,map');
  const shown = modeController.mode;

  const latest = useRef(controller);
  useEffect(() => {
    latest.current = controller;
  });

  const previousMode = useRef<typeof shown | null>(null);
  useEffect(() => {
    const before = previousMode.current;
    previousMode.current = shown;
    latest.current.mode.current = shown;
    if (before === null) {
      AnalyticsEvent.create({ type: 'screen.sitter_search', mode: shown }).sendInhouse();
      return;
    }
    if (before === shown) return;
    if (shown === 'list') void latest.current.loadInitial();
    AnalyticsEvent.create({ type: 'app.sitter_search_mode_change', mode: shown }).sendInhouse();
  }, [shown]);

  // The map may have moved the search: the list elsewhere follows it once the search closes.
  useEffect(
    () => () => {
      const current = latest.current;
      if (current.mode.current !== 'map') return;
      current.mode.current = 'list';
      void current.loadInitial();
    },
    [],
  );

  const dismiss = useCallback(() => void navigation.dismissModal(componentId), [componentId]);
  const openFilters = useCallback(() => void latest.current.openFilters(navigation), []);
  const openProfile = useCallback((id: string, name: string) => {
    void navigation
      .showModal({ name: SITTER_PROFILE_ID, passProps: { id, name, mode: 'modal' } })
      .catch(() => undefined);
  }, []);
  const newAnnouncement = useCallback(() => {
    AppNavigation.mergeOptions(MAIN_STACK_ID, { bottomTabs: { currentTabId: ANNOUNCEMENT_TAB_ID } });
    dismiss();
  }, [dismiss]);

  return (
    <View style={styles.screen} testID="sitter_search">
      <SearchHeader
        controller={controller}
        modeController={modeController}
        navigation={navigation}
        dismiss={dismiss}
      />
      {shown === 'map' ? (
        <SearchMap controller={controller} />
      ) : (
        <SearchList
          controller={controller}
          openFilters={openFilters}
          onItemPress={openProfile}
          onNewAnnouncementPress={newAnnouncement}
        />
      )}
    </View>
  );
}

SearchSitterScreen.navigationId = SEARCH_SITTER_ID;
SearchSitterScreen.options = searchSitterOptions;

export { SearchSitterScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
