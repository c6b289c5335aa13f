// The parent's open announcements, earliest first; each row opens its details with the responses.
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getAnnouncementsUpcoming } from '../../api/endpoints/announcements';
import { AnnouncementRow } from '../../components/announcements/AnnouncementRow';
import { ScreenIndicator } from '../../components/kit/ScreenIndicator';
import { TypoText } from '../../components/kit/Typography';
import { AppNavigation } from '../../navigation/AppNavigation';
import { useScreenEvent } from '../../navigation/screenEvents';
import { screenId } from '../../navigation/screenIds';
import { useAppDispatch } from '../../kit/kit';
import {
  upcomingAnnouncementsSelector,
  type AnnouncementView,
} from '../../store/selectors/announcementViews';
import { isPendingStatus, makeRequestMetaByKeySelector } from '../../store/selectors/requestMeta';
import { colors } from '../../theme/colors';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';
import { ADD_BUTTON_ID, PARENT_ANNOUNCEMENTS_ID, parentAnnouncementsOptions } from './meta';

export type ParentAnnouncementsProps = { componentId: string; mode?: 'modal' };

const navigation = new AppNavigation();
const NEW_ORDER = screenId('NewOrder');
const DETAILS = screenId('AnnouncementDetailsParent');
const loadStatusSelector = makeRequestMetaByKeySelector('GET_ANNOUNCEMENTS_UPCOMING');

const beginOf = (view: AnnouncementView) => {
  const begin = (view.when as { begin?: unknown } | undefined)?.begin;
  return typeof begin === 'number' ? begin : Number.POSITIVE_INFINITY;
};

/** Open orders only, by their start; a stable sort keeps the selector's order for equal starts. */
export function listedAnnouncements(views: readonly AnnouncementView[]): AnnouncementView[] {
  return views
    .filter((view) => view.status === 'active' && !view.is_direct)
    .sort((a, b) => {
      const diff = beginOf(a) - beginOf(b);
      return Number.isNaN(diff) ? 0 : diff;
    });
}

const keyOf = (view: AnnouncementView) => view.id;

function ParentAnnouncementsScreen({ componentId }: ParentAnnouncementsProps) {
  const dispatch = useAppDispatch();
  const views = useSelector(upcomingAnnouncementsSelector);
  const list = useMemo(() => listedAnnouncements(views), [views]);
  const loading = isPendingStatus(useSelector(loadStatusSelector));

  const load = useCallback(() => void dispatch(getAnnouncementsUpcoming()), [dispatch]);
  useScreenEvent('screen.announcements');
  useEffect(load, [load]);

  useEffect(() => {
    const subscription = AppNavigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId !== componentId || event.buttonId !== ADD_BUTTON_ID) return;
      void navigation.showModal({
        name: NEW_ORDER,
        passProps: { mode: { type: 'new', dismiss: true, onCreated: load } },
      });
    });
    return () => subscription.remove();
  }, [componentId, load]);

  const open = useCallback(
    (id: string) => void navigation.push(componentId, { name: DETAILS, passProps: { announcementId: id } }),
    [componentId],
  );

  const renderItem = useCallback(
    ({ item }: { item: AnnouncementView }) => (
      <AnnouncementRow
        id={item.id}
        status={String(item.status)}
        date={item.date as string | undefined}
        start={item.start as string | undefined}
        end={item.end as string | undefined}
        when={(item.when ?? {}) as { begin?: unknown; end?: unknown }}
        online={item.online === true}
        responses={item.responses}
        onPress={open}
      />
    ),
    [open],
  );

  return (
    <View style={styles.screen} testID="parent_announcements">
      <FlatList
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={list.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          <TypoText style={styles.empty}>{IntlService.shared.formatText(messages.empty)}</TypoText>
        }
      />
      {loading ? <ScreenIndicator whiteWash size="large" testID="parent_announcements.loading" /> : null}
    </View>
  );
}

ParentAnnouncementsScreen.navigationId = PARENT_ANNOUNCEMENTS_ID;
ParentAnnouncementsScreen.options = parentAnnouncementsOptions;

export { ParentAnnouncementsScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  emptyContent: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  empty: { textAlign: 'center', color: colors.dgray },
});
