import { createAction } from '../../kit/kit';
import type { ChildrenState } from '../reducers/children';

type ChildBirthDate = ChildrenState[number];

export const addChildren = createAction<ChildBirthDate>('ADD_CHILDREN');
export const removeChildren = createAction<number>('REMOVE_CHILDREN');
export const updateChildren = createAction<{ index: number; date: ChildBirthDate }>('UPDATE_CHILDREN');
