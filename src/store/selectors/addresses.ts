// The address history of this device.
import type { RootState } from '../../kit/types';

// "adresses" is the name the app has always used for this selector; keep it.
export const adressesSelector = (state: RootState) => state.addresses.address;
export const housesSelector = (state: RootState) => state.addresses.house;
