// The parent's home tab: one list of sections with sticky headers, starting with the banner stack and
// the unpaid requests with their payment controls.
import { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { DebtControls } from '../../components/DebtControls';
import { RequestRow, requestRowFields } from '../../components/RequestRow';
import { AppNavigation, createComponentDescriptor } from '../../navigation';
import { useScreenEvent } from '../../navigation/screenEvents';
import { screenId } from '../../navigation/screenIds';
import { requestsWithDebtSelector } from '../../store/selectors/debts';
import { billingEnabledSelector } from '../../store/selectors/misc';
import { isParentSelector, registrationCompletedSelector } from '../../store/selectors/profile';
import { colors } from '../../theme/colors';
import { unit } from '../../theme/misc';
import { collapse } from '../../store/entities';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';
import { NotificationsStack } from './NotificationsStack';
import { useBanners } from './NotificationsStack/useBanners';
import { FloorContainer, Header, useDay } from './Parts';
import { buildParentSections, type Row, type Section } from './sections';

export type ParentMainScreenProps = { componentId: string; scrollTo?: string };

const navigation = new AppNavigation();
const format = (descriptor: { id: string; defaultMessage: string }) =>
  String(IntlService.shared.formatMessage(descriptor));

export const openRequestDetails = (requestId: string) =>
  void navigation
    .showModal(
      createComponentDescriptor(
        { navigationId: screenId('RequestDetails') },
        { props: { requestId, openType: 'modal' } },
      ),
    )
    .catch(() => undefined);

function ParentMainScreen(_props: ParentMainScreenProps) {
  useScreenEvent('screen.main');
  const [now] = useDay();
  const isParent = useSelector(isParentSelector);
  const registered = useSelector(registrationCompletedSelector);
  const loggedIn = isParent && registered === true;
  const billing = useSelector(billingEnabledSelector);
  const debts = useSelector(requestsWithDebtSelector);
  const banners = useBanners({ now, loggedIn });

  const sections = useMemo(
    () =>
      buildParentSections({
        loggedIn,
        billing,
        banners,
        debts,
        titles: { debts: format(messages.debts_title) },
      }),
    [loggedIn, billing, banners, debts],
  );

  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      switch (item.type) {
        case 'component':
          return <NotificationsStack items={banners} />;
        case 'request_with_debt': {
          const view = collapse(item.record);
          const amount = item.record.attributes.amount as {
            service_fee?: string;
            service_fee_currency?: string;
          };
          return (
            <FloorContainer>
              <RequestRow
                {...requestRowFields(view)}
                debt={amount ?? null}
                now={now}
                onPress={openRequestDetails}
                testID={`parent_main.debt.${item.record.id}`}
              />
            </FloorContainer>
          );
        }
        case 'debt_controls':
          return (
            <FloorContainer>
              <DebtControls />
            </FloorContainer>
          );
        default:
          return null;
      }
    },
    [banners, now],
  );

  const renderSectionHeader = useCallback(({ section }: { section: Section }) => {
    const header = section.header;
    if (!header || header.kind !== 'header') return null;
    return <Header headerTitle={header.title} testID={`parent_main.header.${header.id}`} />;
  }, []);

  return (
    <SectionList
      testID="parent_main"
      style={styles.list}
      sections={sections}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      contentContainerStyle={styles.content}
    />
  );
}

ParentMainScreen.navigationId = screenId('ParentMainScreen');
ParentMainScreen.options = () => ({ topBar: { title: { text: format(messages.main_title) } } });

export default ParentMainScreen;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: unit(2), paddingBottom: unit(2) },
  gap: { height: unit(2) },
});
