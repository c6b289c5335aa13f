// The list both home tabs are drawn in: sections with headers that stick to the top, pull to refresh,
// a silent refresh and "screen.main" on every selection of the tab, the scroll to the top on a press of
// the selected tab, and the delayed scroll to a named section.
import { useCallback, useEffect, useMemo, useRef, type ComponentRef, type ReactNode } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
} from 'react-native';
import { Icon } from '../../../components/kit/Icon';
import { useScrollToTopListener, useTabHistoryEventBinder } from '../../../navigation/AppLayout';
import { HOME_TAB_ID } from '../../../navigation/ids';
import { useScreenEvent } from '../../../navigation/screenEvents';
import type { MeasurableView } from '../../../platform/measure';
import { RefreshControl } from '../../../platform/pullToRefresh';
import { colors } from '../../../theme/colors';
import { unit } from '../../../theme/misc';
import { AnalyticsEvent } from '../../../utils/AnalyticsEvent';
import type { EventBus } from '../../../utils/EventBus';
import { showAllTarget, type Edition, type HeaderRecord, type Row, type Section } from '../sections';
import { openTarget } from './navigate';
import { FloorContainer, Header } from './index';
import { useRefresh } from './useRefresh';
import { useScrollToSection } from './useScrollToSection';
import { useStuckHeaders } from './useStuckHeaders';

export type MainListProps = {
  testID: string;
  componentId: string;
  edition: Edition;
  sections: Section[];
  scrollTo?: string;
  selectedTabSignal?: EventBus<unknown>;
  /** The full reload behind a refresh. */
  reload: () => Promise<unknown>;
  /** Moves the screen's current time on once a refresh has reloaded. */
  advance: () => void;
  renderRow: (row: Row) => ReactNode;
  /** Draws a header that is not a titled one (the guest's search header). */
  renderOtherHeader?: (header: HeaderRecord, register: (view: MeasurableView | null) => void) => ReactNode;
  onEndReached?: () => void;
};

type ListSection = SectionListData<Row, Section>;

/** Headers, rows and section footers of the whole digest of a signed-in user. */
const DIGEST_ITEMS = 40;

/** Conversation rows touch each other; any other rows of a section are 2 units apart. */
const gapBefore = (rows: readonly Row[], index: number) =>
  index > 0 && !(rows[index].type === 'chat' && rows[index - 1].type === 'chat');

export function MainList({
  testID,
  componentId,
  edition,
  sections,
  scrollTo,
  selectedTabSignal,
  reload,
  advance,
  renderRow,
  renderOtherHeader,
  onEndReached,
}: MainListProps) {
  const list = useRef<SectionList<Row, Section>>(null);
  const rootView = useRef<ComponentRef<typeof View>>(null);
  const { refreshState, refresh } = useRefresh(reload, advance);
  const { stuck, register, root, onScrollOffset } = useStuckHeaders();

  useScreenEvent('screen.main');
  useEffect(
    () =>
      selectedTabSignal?.subscribe(() => {
        AnalyticsEvent.create({ type: 'screen.main' }).sendInhouse();
        void refresh(true);
      }),
    [selectedTabSignal, refresh],
  );

  const scrollToSection = useCallback((sectionIndex: number) => {
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: true, viewPosition: 0 });
  }, []);
  const topTarget = useRef({ scrollTo: () => scrollToSection(0) });
  useScrollToTopListener(HOME_TAB_ID, topTarget);
  useTabHistoryEventBinder(componentId);
  useScrollToSection(scrollTo, sections, scrollToSection);

  const setRoot = useCallback(
    (view: ComponentRef<typeof View> | null) => {
      rootView.current = view;
      root.current = view;
    },
    [root],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollOffset(event.nativeEvent.contentOffset.y),
    [onScrollOffset],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: ListSection }) => {
      const header = section.header;
      if (!header) return null;
      const registerHeader = (view: MeasurableView | null) => register(header.id, view);
      if (header.kind !== 'header') return renderOtherHeader?.(header, registerHeader) ?? null;
      const target = showAllTarget(header.id, edition);
      return (
        <Header
          ref={registerHeader}
          sticky={stuck.includes(header.id)}
          headerTitle={header.title}
          handleShowAll={header.showAll ? () => openTarget(target) : undefined}
          showAllIcon={
            header.showAllIcon ? <Icon name={header.showAllIcon} size={20} color={colors.blue} /> : undefined
          }
          testID={`main.header.${header.id}`}
        />
      );
    },
    [edition, register, renderOtherHeader, stuck],
  );

  const renderItem = useCallback(
    ({ item, index, section }: { item: Row; index: number; section: ListSection }) => {
      const drawn = renderRow(item);
      // The banners keep the rows' side margins, so their borders show whole.
      if (item.type === 'component') return <FloorContainer>{drawn}</FloorContainer>;
      return (
        <View style={gapBefore(section.data, index) ? styles.gap : undefined}>
          <FloorContainer>{drawn}</FloorContainer>
        </View>
      );
    },
    [renderRow],
  );

  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshState === true}
        onRefresh={() => void refresh(false)}
        colors={[colors.green]}
        tintColor={colors.green}
        testID={`${testID}.refresh`}
      />
    ),
    [refreshState, refresh, testID],
  );

  return (
    <View ref={setRoot} style={styles.root} testID={testID}>
      <SectionList<Row, Section>
        ref={list}
        style={styles.list}
        sections={sections}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        // The digest is short: draw all of it at once (a guest's long sitter list still pages in).
        initialNumToRender={DIGEST_ITEMS}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.9}
        contentContainerStyle={styles.content}
        testID={`${testID}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  content: { paddingTop: unit(2), paddingBottom: unit(2) },
  gap: { marginTop: unit(2) },
});
