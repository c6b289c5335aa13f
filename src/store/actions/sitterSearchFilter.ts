// The stored sitter-search filter, replaced whole.
import type { SitterSearchFilter } from '../../utils/sitterSearch';
import { createAction } from '../kit';

export const setSitterSearchFilter = createAction<SitterSearchFilter>('SET_SITTER_SEARCH_FILTER');
