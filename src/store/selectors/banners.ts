import type { RootState } from '../../kit/types';

type Instant = number | Date | { valueOf(): number };

/** Closed while hidden and either for good or until its expiry; `now` in milliseconds. */
export function createIsBannerClosedSelector(bannerId: string, now: Instant) {
  const nowSeconds = Math.floor(Number(now.valueOf()) / 1000);
  return (state: RootState): boolean => {
    const entry = state.banners[bannerId];
    if (entry?.hidden !== true) return false;
    // An expiry of 0 counts as none: closed for good.
    return !entry.expireTimestamp || nowSeconds < entry.expireTimestamp;
  };
}

export const bannersStateSelector = (state: RootState) => state.banners;

export const chatDraftsSelector = (state: RootState) => state.chat_drafts;

export const childrenSelector = (state: RootState) => state.children;

export const addressesSelector = (state: RootState) => state.addresses;
