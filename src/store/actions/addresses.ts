import type { GeocodeData } from '../sliceTypes';
import { createAction } from '../kit';

export const addAddress = createAction<{ address: GeocodeData }>('ADD_ADDRESS');
