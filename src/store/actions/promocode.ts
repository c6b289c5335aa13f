// The promocode being typed (the screen upper-cases it first).
import { createAction } from '../../kit/kit';

export const updatePromocode = createAction<string>('UPDATE_PROMOCODE');
