// News, FAQ and links as the menus and content screens read them.
import { createSelector } from 'reselect';
import type { EntityRecord } from '../../kit/entities';
import type { RootState } from '../../kit/types';

export const TELEGRAM_LINK_ID = 'invitation_to_tg_chat_for_sitters';

export type PreparedNews = {
  id: string;
  attr_id: unknown;
  published_at?: string;
  body?: string;
  read?: boolean;
  [key: string]: unknown;
};

export const newsSelector = (state: RootState) => state.news.data;
export const lastNewsTimestampSelector = (state: RootState) => state.news.lastNewsTimestamp;

function publishedSeconds(item: PreparedNews): number {
  const time = Date.parse(String(item.published_at ?? ''));
  return Number.isFinite(time) ? Math.floor(time / 1000) : -Infinity;
}

/** Newest first by whole seconds; news of one second keep a fixed order, the larger id first. */
export const preparedNewsSelector = createSelector([newsSelector], (data): PreparedNews[] => {
  const keyed = Object.values(data).map((record) => {
    const item: PreparedNews = { ...record.attributes, id: record.id, attr_id: record.attributes.id };
    return { item, key: publishedSeconds(item) };
  });
  keyed.sort((a, b) => b.key - a.key || b.item.id.localeCompare(a.item.id, 'en', { numeric: true }));
  return keyed.map(({ item }) => item);
});

export const unreadNewsCountSelector = createSelector(
  [preparedNewsSelector],
  (items) => items.filter((item) => item.read !== true).length,
);

export const getFaqSelector = (state: RootState) => state.faq;
export const linksSelector = (state: RootState) => state.links;

export const telegramLinkSelector = (state: RootState): EntityRecord | null =>
  state.links[TELEGRAM_LINK_ID] ?? null;
