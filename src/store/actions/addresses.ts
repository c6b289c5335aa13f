import type { GeocodeData } from '../../kit/sliceTypes';
import { createAction } from '../../kit/kit';

export const addAddress = createAction<{ address: GeocodeData }>('ADD_ADDRESS');
