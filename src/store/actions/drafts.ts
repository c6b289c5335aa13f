import { createAction } from '../../kit/kit';

export const setDraft = createAction<{ uid: string; draft: string }>('SET_DRAFT');
export const unsetDraft = createAction<{ uid: string }>('UNSET_DRAFT');
