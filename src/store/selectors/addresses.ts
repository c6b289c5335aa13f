// The address history of this device.
import type { RootState } from '../types';

export const adressesSelector = (state: RootState) => state.addresses.address;
export const housesSelector = (state: RootState) => state.addresses.house;
