// The promo code being typed and the user's promo code usages.
import type { RootState } from '../../kit/types';

export const promocodeSelector = (state: RootState) => state.promocode.value;
export const promousagesSelector = (state: RootState) => state.promousages.data;
export const promousagesMetaSelector = (state: RootState) => state.promousages.meta;
