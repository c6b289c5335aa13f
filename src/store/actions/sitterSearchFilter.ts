// The stored sitter-search filter, replaced whole.
import type { SitterSearchFilter } from '../../models/sitterSearch';
import { createAction } from '../../kit/kit';

export const setSitterSearchFilter = createAction<SitterSearchFilter>('SET_SITTER_SEARCH_FILTER');
