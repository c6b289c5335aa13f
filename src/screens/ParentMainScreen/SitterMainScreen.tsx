// The sitter's home tab: one list of sections with sticky headers, starting with the banner stack.
import { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';
import { useScreenEvent } from '../../navigation/screenEvents';
import { screenId } from '../../navigation/screenIds';
import { colors } from '../../theme/colors';
import { unit } from '../../theme/misc';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';
import { NotificationsStack } from './NotificationsStack';
import { useBanners } from './NotificationsStack/useBanners';
import { useDay } from './Parts';
import { bannerSection, type Row } from './sections';

export type SitterMainScreenProps = { componentId: string; scrollTo?: string };

const format = (descriptor: { id: string; defaultMessage: string }) =>
  String(IntlService.shared.formatMessage(descriptor));

function SitterMainScreen(_props: SitterMainScreenProps) {
  useScreenEvent('screen.main');
  const [now] = useDay();
  const banners = useBanners({ now });
  const sections = useMemo(() => [bannerSection(banners)], [banners]);
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (item.type === 'component' ? <NotificationsStack items={banners} /> : null),
    [banners],
  );
  return (
    <SectionList
      testID="sitter_main"
      style={styles.list}
      sections={sections}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      stickySectionHeadersEnabled
      contentContainerStyle={styles.content}
    />
  );
}

SitterMainScreen.navigationId = screenId('SitterMainScreen');
SitterMainScreen.options = () => ({ topBar: { title: { text: format(messages.main_title) } } });

export default SitterMainScreen;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: unit(2), paddingBottom: unit(2) },
});
