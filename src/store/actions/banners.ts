// Closing main-screen banners, for good or for a while.
import { createAction, createPayloadlessAction } from '../../kit/kit';

export type BannerState = { hidden: boolean; expireTimestamp?: number };

export const setBannersState = createAction<{ id: string; state: BannerState }>('SET_BANNERS_STATE');
export const resetBanners = createPayloadlessAction('RESET_BANNERS_STATE');

/** Without seconds (or with 0) the banner stays closed until the banners are reset. */
export function hideBanner(id: string, seconds?: number) {
  const state: BannerState = { hidden: true };
  if (seconds) state.expireTimestamp = Math.floor(Date.now() / 1000) + seconds;
  return setBannersState({ id, state });
}
