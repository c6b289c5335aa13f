// The entries of both side menus, in their order: a pure function of what the store says.
import type { DeepLinkEvent } from '../../navigation/routes';
import type { IconName } from '../../components/kit/Icon';
import messages from './messages';

export type ScreenEntry = {
  type: 'screen';
  /** The key of its text and of its control name "drawer.<label>". */
  label: string;
  text: keyof typeof messages;
  icon?: IconName;
  iconSize?: number;
  badge: string;
  hidden: boolean;
  event: DeepLinkEvent;
};

export type UrlEntry = { type: 'url'; id: string; label: string; url: string };

export type MenuEntry =
  | { type: 'user' }
  | { type: 'separator' }
  | ScreenEntry
  | { type: 'academy' }
  | { type: 'support' }
  | UrlEntry
  | { type: 'work_today' }
  | { type: 'vacation' }
  | { type: 'spacer' }
  | { type: 'rate' }
  | { type: 'logout' }
  | { type: 'footer' };

/** The news badge: nothing for none, the count up to 99, then "+99". */
export function newsBadge(count: number): string {
  if (!count || count <= 0) return '';
  return count > 99 ? '+99' : String(count);
}

const screen = (
  label: string,
  text: keyof typeof messages,
  event: DeepLinkEvent,
  extra: Partial<Pick<ScreenEntry, 'icon' | 'iconSize' | 'badge' | 'hidden'>> = {},
): ScreenEntry => ({ type: 'screen', label, text, event, badge: '', hidden: false, ...extra });

const separator: MenuEntry = { type: 'separator' };

export function parentEntries({
  billing,
  unreadNews,
}: {
  billing: boolean;
  unreadNews: number;
}): MenuEntry[] {
  return [
    { type: 'user' },
    separator,
    screen('settings', 'settings', { screen: 'parent_settings' }, { icon: 'profile' }),
    screen(
      'notification_settings',
      'notification_settings',
      { screen: 'notification_settings' },
      { icon: 'chat' },
    ),
    separator,
    screen('search', 'search', { screen: 'search_sitter' }, { icon: 'search' }),
    screen('trusted', 'trusted_parent', { screen: 'trusted' }, { icon: 'flag', iconSize: 17 }),
    screen('favorites', 'favorites_parent', { screen: 'favorites' }, { icon: 'favorites' }),
    separator,
    screen('announcements', 'announcements', { screen: 'responses' }, { icon: 'receipt' }),
    screen('requests', 'requests', { screen: 'request_history' }, { icon: 'ad' }),
    screen('promocodes', 'promocodes', { screen: 'promocodes' }, { icon: 'promocode' }),
    screen('referrals', 'referrals', { screen: 'bonuses' }, { icon: 'gift' }),
    screen('payment', 'payment', { screen: 'setup_payment' }, { icon: 'purse', hidden: !billing }),
    separator,
    screen('faq', 'faq', { screen: 'help' }, { icon: 'info', iconSize: 14 }),
    screen('news', 'news', { screen: 'news' }, { icon: 'ring', badge: newsBadge(unreadNews) }),
    screen('how_it_works', 'how_it_works', { screen: 'how_it_works' }, { icon: 'question' }),
    { type: 'academy' },
    { type: 'spacer' },
    { type: 'rate' },
    separator,
    { type: 'logout' },
    { type: 'footer' },
  ];
}

export type TelegramLink = { title?: unknown; url?: unknown } | null | undefined;

export function sitterEntries({
  telegram,
  unreadNews,
}: {
  telegram: TelegramLink;
  unreadNews: number;
}): MenuEntry[] {
  const link: MenuEntry[] =
    telegram && typeof telegram.url === 'string'
      ? [{ type: 'url', id: 'telegram', label: String(telegram.title ?? ''), url: telegram.url }]
      : [];
  return [
    { type: 'user' },
    separator,
    screen('settings', 'settings', { screen: 'sitter_settings' }),
    screen('notification_settings', 'notification_settings', { screen: 'notification_settings' }),
    separator,
    screen('schedule', 'schedule', { screen: 'sitter_schedule' }),
    screen('favorites', 'favorites', { screen: 'favorites' }),
    screen('trusted', 'trusted', { screen: 'trusted' }),
    screen('bonuses', 'bonuses', { screen: 'bonuses' }),
    separator,
    screen('news', 'news', { screen: 'news' }, { badge: newsBadge(unreadNews) }),
    { type: 'support' },
    screen('faq', 'faq', { screen: 'help' }),
    screen('rules', 'rules', { screen: 'rules' }),
    ...link,
    separator,
    { type: 'work_today' },
    { type: 'vacation' },
    { type: 'spacer' },
    { type: 'rate' },
    separator,
    { type: 'logout' },
    { type: 'footer' },
  ];
}

/** The entries drawn: hidden screens are left out entirely, so they leave no gap. */
export const drawnEntries = (entries: MenuEntry[]) =>
  entries.filter((e) => !(e.type === 'screen' && e.hidden));
