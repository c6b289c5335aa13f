// Parent edition: the tab badges follow their counts while the stack mode is "main".
import { AppLayout, type AppLayoutEvent } from '../navigation';
import type { StackMode } from '../navigation/layouts';
import { storeMonitoring, type AppStore } from '../store';
import { supportUnreadCountSelector, unreadCountSelector } from '../store/selectors/unreadCounts';
import { unreadNewsCountSelector } from '../store/selectors/content';
import type { RootState } from '../kit/types';

export type BadgeSource = {
  set: (layout: AppLayout, count: number | null | undefined) => void;
  select: (state: RootState) => number | null | undefined;
};

/** The counts behind the badges. */
export const BADGE_SOURCES: BadgeSource[] = [
  { set: (layout, count) => layout.setMessagesBadgeCount(count), select: unreadCountSelector },
  { set: (layout, count) => layout.setSupportBadgeCount(count), select: supportUnreadCountSelector },
  { set: (layout, count) => layout.setMenuBadgeCount(count), select: unreadNewsCountSelector },
];

/** Follows the stack mode of the layout holder; returns the function that stops following. */
export function startTabBadges(
  store: AppStore,
  layout: AppLayout = AppLayout.shared,
  sources: readonly BadgeSource[] = BADGE_SOURCES,
): () => void {
  let monitors: (() => void)[] | null = null;
  const stop = () => {
    monitors?.forEach((remove) => remove());
    monitors = null;
  };
  const handle = (mode: StackMode) => {
    if (mode.type !== 'main') {
      stop();
      return;
    }
    if (monitors) return;
    monitors = sources.map((source) => {
      source.set(layout, source.select(store.getState()));
      return storeMonitoring(store, [source.select], ([count]) => source.set(layout, count));
    });
  };
  handle(layout.stackMode);
  // Badges set while the old root was still up are lost with it: the new root gets them again.
  const applyAll = () => sources.forEach((source) => source.set(layout, source.select(store.getState())));
  const removeListener = layout.addEventListener((event: AppLayoutEvent) => {
    if (event.type === 'stack_mode_change') handle(event.mode);
    else if (event.type === 'root_set' && monitors) applyAll();
  });
  return () => {
    removeListener();
    stop();
  };
}
