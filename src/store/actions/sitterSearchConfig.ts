// The region's rate configuration of the sitter search, apart from the search itself: the start-up
// requests it, and needs none of the list and map code for that.
import { getSitterSearchConfigs } from '../../api';
import type { ApiActionResult } from '../../api/createApiAction';
import { createThunk } from '../../kit/kit';
import type { AppDispatch } from '../../kit/types';

/** The one region whose configuration the app uses. */
export const SITTER_SEARCH_CONFIG_REGION = 'kz';

export const updateSitterSearchConfig = () =>
  createThunk((dispatch: AppDispatch): Promise<ApiActionResult> =>
    dispatch(getSitterSearchConfigs({ region_slug: SITTER_SEARCH_CONFIG_REGION })),
  );
