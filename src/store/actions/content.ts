// The news timestamp the realtime database reports.
import { createAction } from '../../kit/kit';

export const setLastNewsTimestamp = createAction<{ timestamp: unknown }>('SET_LAST_NEWS_TIMESTAMP');
