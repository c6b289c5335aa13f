// After the first root, the code of the screens the current root can lead to is fetched one screen at a
// time in idle moments: a screen then opens at once the first time too, and opens with the network gone.
// The code those screens load only as they mount (the map engine) follows the screens.
import type { BuildValues } from '../config/buildValues';
import type { AppLayoutEvent } from '../navigation/AppLayout';
import type { StackMode } from '../navigation/layouts';
import type { ScreenName } from '../navigation/screenIds';
import { afterInteractions, afterQueuedWork } from '../platform/interactions';
import { preloadMapKit } from '../platform/maps';
import { warmUpScreens } from './warmUp';

type Edition = BuildValues['ACCOUNT_TYPE'];
/** Who the root is for: a guest (the sign-in on offer) or a signed-in user. */
export type RootAudience = 'guest' | 'user';

type Reach = { edition?: Edition; audience?: RootAudience };

// The screens one edition or one audience alone can reach; every other screen is reachable from both.
const REACH: Partial<Record<ScreenName, Reach>> = {
  LoginEmail: { audience: 'guest' },
  LoginNewUser: { audience: 'guest' },
  LoginPhone: { audience: 'guest' },
  LoginVerificationCode: { audience: 'guest' },

  AccountDeletion: { audience: 'user' },
  AppFeedback: { audience: 'user' },
  AppFeedbackGreetings: { audience: 'user' },
  CancelOrder: { audience: 'user' },
  Chats: { audience: 'user' },
  Conversation: { audience: 'user' },
  ConversationMessageOverlay: { audience: 'user' },
  Credits: { audience: 'user' },
  Drawer: { audience: 'user' },
  Favorites: { audience: 'user' },
  NotificationSettings: { audience: 'user' },
  NotificationSubItem: { audience: 'user' },
  PhoneChange: { audience: 'user' },
  PhoneChangeConfirm: { audience: 'user' },
  RequestDetails: { audience: 'user' },
  RequestHistory: { audience: 'user' },
  RequestReview: { audience: 'user' },
  RequestReviewModal: { audience: 'user' },
  RequestReviewSuccess: { audience: 'user' },
  Trusted: { audience: 'user' },

  AnnouncementDetailsParent: { edition: 'parent', audience: 'user' },
  BindCard: { edition: 'parent', audience: 'user' },
  CardStatusModal: { edition: 'parent', audience: 'user' },
  CompactSittersList: { edition: 'parent' },
  MegafonBanner: { edition: 'parent', audience: 'user' },
  NewOrder: { edition: 'parent' },
  NewOrderDescriptionModal: { edition: 'parent' },
  NewOrderSuccess: { edition: 'parent' },
  NewTrustedOrder: { edition: 'parent', audience: 'user' },
  ParentAnnouncements: { edition: 'parent', audience: 'user' },
  ParentMainScreen: { edition: 'parent' },
  ParentProfileSettings: { edition: 'parent', audience: 'user' },
  ParentRegister: { edition: 'parent' },
  Promocodes: { edition: 'parent', audience: 'user' },
  RequestReviewQA: { edition: 'parent', audience: 'user' },
  SearchSitter: { edition: 'parent' },
  SearchSitterFilters: { edition: 'parent' },
  SetupPaymentScreen: { edition: 'parent', audience: 'user' },

  AnnouncementConfirm: { edition: 'sitter', audience: 'user' },
  AnnouncementDetails: { edition: 'sitter', audience: 'user' },
  AnnouncementFilters: { edition: 'sitter', audience: 'user' },
  AnnouncementListModal: { edition: 'sitter', audience: 'user' },
  Announcements: { edition: 'sitter', audience: 'user' },
  DirectAnnouncementDeclineConfirm: { edition: 'sitter', audience: 'user' },
  ParentScreen: { edition: 'sitter', audience: 'user' },
  Schedule: { edition: 'sitter', audience: 'user' },
  SitterMainScreen: { edition: 'sitter', audience: 'user' },
  SitterProfileSettings: { edition: 'sitter', audience: 'user' },
  SitterRegistration: { edition: 'sitter' },
  SitterSignupScreen: { edition: 'sitter' },
  SitterShare: { edition: 'sitter', audience: 'user' },
};

/** Whom a stack mode's root serves; null for the roots that lead nowhere but to another root. */
export function rootAudience(mode: StackMode['type'], edition: Edition): RootAudience | null {
  if (mode === 'main') return 'user';
  if (mode === 'login') return 'guest';
  // The parent edition shows its guests' tabs for a sitter's session.
  if (edition === 'parent' && (mode === 'sitter_pending' || mode === 'sitter_profile')) return 'guest';
  return null;
}

const nameOf = (navigationId: string) => navigationId.slice(navigationId.lastIndexOf('.') + 1);

/** Of the screens, those whose code loads apart and that a root of this edition and audience reaches. */
export function reachableScreens<T extends Prefetchable>(
  screens: readonly T[],
  edition: Edition,
  audience: RootAudience,
): T[] {
  return screens.filter((screen) => {
    if (typeof screen.preload !== 'function') return false;
    const reach = REACH[nameOf(screen.navigationId) as ScreenName];
    return (
      (!reach?.edition || reach.edition === edition) && (!reach?.audience || reach.audience === audience)
    );
  });
}

type Prefetchable = { navigationId: string; preload?: () => Promise<unknown> | null };

/** Code that screens load apart from their own as they mount, with the screens that draw it at once. */
export const LOADED_BEHIND: readonly (Prefetchable & { screens: readonly ScreenName[] })[] = [
  {
    navigationId: 'code.mapEngine',
    preload: preloadMapKit,
    screens: [
      'AnnouncementDetails',
      'AnnouncementDetailsParent',
      'AnnouncementFilters',
      'Announcements',
      'NewOrder',
      'RequestDetails',
      'SearchSitter',
      'SearchSitterFilters',
      'SelectAddress',
      'SelectPlace',
      'SitterProfileSettings',
    ],
  },
];

/** The screens' code, then once each what the first of them to mount would load later. */
export function withCodeBehind(screens: readonly Prefetchable[]): Prefetchable[] {
  const names = new Set(screens.map((screen) => nameOf(screen.navigationId)));
  return [...screens, ...LOADED_BEHIND.filter((code) => code.screens.some((name) => names.has(name)))];
}

/**
 * Fetches screens' code one at a time, each in an idle moment, starting after the work already queued;
 * each screen once: a fetch that failed (no network) is tried again only when another root asks for it.
 * Once the queue is empty, the warm-up does ahead what the fetched code would do on its first draw.
 */
export function createScreenPrefetcher(
  warmUp: () => Promise<void> = warmUpScreens,
): (screens: readonly Prefetchable[]) => Promise<void> {
  const asked = new Set<string>();
  const queue: Prefetchable[] = [];
  let running: Promise<void> | null = null;
  const run = async () => {
    await afterQueuedWork();
    // Screens asked for during the warm-up are fetched after it.
    while (queue.length) {
      for (let screen = queue.shift(); screen; screen = queue.shift()) {
        await afterInteractions();
        const id = screen.navigationId;
        try {
          await screen.preload?.();
        } catch {
          // The screen reports it when it is shown.
          asked.delete(id);
        }
      }
      await warmUp();
    }
    running = null;
  };
  return (screens) => {
    for (const screen of screens) {
      if (asked.has(screen.navigationId)) continue;
      asked.add(screen.navigationId);
      queue.push(screen);
    }
    if (queue.length) running ??= run();
    return running ?? Promise.resolve();
  };
}

type LayoutHolder = {
  readonly stackMode: StackMode;
  addEventListener(listener: (event: AppLayoutEvent) => void): () => void;
};

/** From now on, prefetches what the current root reaches, and again whenever another root is set. */
export function startScreenPrefetch(
  layout: LayoutHolder,
  screens: readonly Prefetchable[],
  edition: Edition,
): () => void {
  const prefetch = createScreenPrefetcher();
  const forMode = (mode: StackMode) => {
    const audience = rootAudience(mode.type, edition);
    if (audience) void prefetch(withCodeBehind(reachableScreens(screens, edition, audience)));
  };
  forMode(layout.stackMode);
  return layout.addEventListener((event) => {
    if (event.type === 'root_set') forMode(event.mode);
  });
}
