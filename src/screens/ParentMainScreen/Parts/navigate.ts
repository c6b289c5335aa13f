// Follows a home row's or header's target with the navigation wrapper.
import { AppNavigation, createComponentDescriptor, createConversationDescriptor } from '../../../navigation';
import { MAIN_STACK_ID, type TabId } from '../../../navigation/ids';
import { screenId } from '../../../navigation/screenIds';
import { afterInteractions } from '../../../platform/interactions';
import type { ConversationRow } from '../../../store/selectors/conversations';
import type { Target } from '../sections';

const navigation = new AppNavigation();

export function selectTab(tab: TabId): void {
  AppNavigation.mergeOptions(MAIN_STACK_ID, { bottomTabs: { currentTabId: tab } });
}

export function openTarget(target: Target): void {
  switch (target.kind) {
    case 'modal':
      void navigation
        .showModal(
          createComponentDescriptor(
            { navigationId: screenId(target.screen) },
            { props: target.props, options: target.options },
          ),
        )
        .catch(() => undefined);
      return;
    case 'tab':
      selectTab(target.tab);
      return;
    default:
      return;
  }
}

/** Pushes the pressed conversation on the tab's stack once running interactions end. */
export function openConversation(componentId: string, row: ConversationRow): void {
  if (!row.id) return;
  const descriptor = createConversationDescriptor({
    channelId: row.id,
    name: row.name,
    isSupport: row.isSupport,
  });
  void afterInteractions().then(() => navigation.push(componentId, descriptor).catch(() => undefined));
}
