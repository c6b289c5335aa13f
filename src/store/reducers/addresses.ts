// The last chosen addresses: any kind, and houses only (newest first, at most five each).
import { addAddress } from '../actions/addresses';
import { createReducer } from '../../kit/kit';
import type { GeocodeData } from '../../kit/sliceTypes';

export type AddressesState = { address: GeocodeData[]; house: GeocodeData[] };

export const addressesInitialState: AddressesState = { address: [], house: [] };

const HISTORY_LENGTH = 5;

/** Newest first, one entry per label; choosing the newest again changes nothing. */
export function addToHistory(list: GeocodeData[], address: GeocodeData): GeocodeData[] {
  const index = list.findIndex((entry) => entry.label === address.label);
  if (index === 0) return list;
  const rest = index === -1 ? list : list.filter((_entry, position) => position !== index);
  return [address, ...rest].slice(0, HISTORY_LENGTH);
}

export const addressesReducer = createReducer(addressesInitialState, (builder) => {
  // Sign-out keeps this slice.
  builder.addCase(addAddress.shape, (state, { payload: { address } }) => {
    const next = addToHistory(state.address, address);
    const house = address.kind === 'house' ? addToHistory(state.house, address) : state.house;
    if (next === state.address && house === state.house) return state;
    return { address: next, house };
  });
});
