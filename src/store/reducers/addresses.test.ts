import { describe, expect, it } from 'vitest';
import type { GeocodeData } from '../../kit/sliceTypes';
import { addAddress } from '../actions/addresses';
import { adressesSelector, housesSelector } from '../selectors/addresses';
import { createAppTestStore } from '../../test/store';

const entry = (label: string, kind = 'house', name = label): GeocodeData => ({ label, kind, name });
const labels = (list: GeocodeData[]) => list.map((address) => address.label);

function storeWith(...addresses: GeocodeData[]) {
  const store = createAppTestStore();
  for (const address of addresses) store.dispatch(addAddress({ address }));
  return store;
}

describe('the address history', () => {
  it('keeps every address newest first and houses on their own list', () => {
    const store = storeWith(entry('a'), entry('b', 'street'), entry('c'));
    expect(labels(adressesSelector(store.getState()))).toEqual(['c', 'b', 'a']);
    expect(labels(housesSelector(store.getState()))).toEqual(['c', 'a']);
  });

  it('keeps at most five labels per list, dropping the oldest', () => {
    const store = storeWith(...['1', '2', '3', '4', '5', '6'].map((label) => entry(label)));
    expect(labels(adressesSelector(store.getState()))).toEqual(['6', '5', '4', '3', '2']);
    expect(labels(housesSelector(store.getState()))).toEqual(['6', '5', '4', '3', '2']);
  });

  it('moves a label found further down to the front, storing the new record in its place', () => {
    const store = storeWith(entry('a', 'house', 'old'), entry('b'), entry('a', 'house', 'new'));
    expect(adressesSelector(store.getState())).toEqual([entry('a', 'house', 'new'), entry('b')]);
  });

  it('leaves the state alone when the label already heads both lists', () => {
    const store = storeWith(entry('a'), entry('b'));
    const before = store.getState().addresses;
    store.dispatch(addAddress({ address: entry('b', 'house', 'other name') }));
    expect(store.getState().addresses).toBe(before);
  });

  it('keeps the house list when a non-house address comes', () => {
    const store = storeWith(entry('a'));
    const houses = housesSelector(store.getState());
    store.dispatch(addAddress({ address: entry('street', 'street') }));
    expect(housesSelector(store.getState())).toBe(houses);
  });
});
