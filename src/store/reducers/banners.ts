// Closed banners by banner id; `expireTimestamp` (unix seconds) is absent for banners hidden for good.
import { resetBanners, setBannersState } from '../actions/banners';
import { createReducer } from '../../kit/kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';

export type BannersState = Record<string, { hidden: boolean; expireTimestamp?: number }>;

export const bannersInitialState: BannersState = {};

export const bannersReducer = createReducer(bannersInitialState, (builder) => {
  builder
    .addCases([sessionDestroyShape, resetBanners.shape], resetToInitial)
    .addCase(setBannersState.shape, (state, { payload }) => ({ ...state, [payload.id]: payload.state }));
});
