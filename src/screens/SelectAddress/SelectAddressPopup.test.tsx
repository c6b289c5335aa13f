import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { setGeocoderImplementation } from '../../platform/maps/geocoder';
import { createScriptedGeocoder } from '../../platform/maps/scripted';
import { addAddress } from '../../store/actions/addresses';
import { createAppTestStore } from '../../test/store';
import { press } from '../../test/uiKit';
import { STANDIN_ADDRESSES } from '../../../standin/geocoder';
import { convertToGeocodeData } from '../../models/geocode';
import { CURRENT_PLACE, SelectAddressPopupView } from './SelectAddressPopup';

const [HOUSE, , STREET] = STANDIN_ADDRESSES.map((result) => convertToGeocodeData(result));

describe('SelectAddressPopup', () => {
  let analytics: FakeAnalytics;
  const close = vi.fn(() => Promise.resolve());
  beforeEach(() => {
    analytics = installFakeAnalytics();
    setGeocoderImplementation(createScriptedGeocoder(STANDIN_ADDRESSES));
    close.mockClear();
  });

  function show(props: Partial<Parameters<typeof SelectAddressPopupView>[0]>) {
    const store = createAppTestStore();
    store.dispatch(addAddress({ address: HOUSE! }));
    store.dispatch(addAddress({ address: STREET! }));
    render(
      <Provider store={store}>
        <SelectAddressPopupView close={close} {...props} />
      </Provider>,
    );
  }

  it('requires a house unless told otherwise, and hands the value over with close', async () => {
    const picked: unknown[] = [];
    show({ onSelectAddress: (value, closePicker) => picked.push([value, closePicker]) });
    expect(analytics.types().filter((type) => type === 'screen.select_address')).toHaveLength(1);
    expect(screen.queryByTestId('select_address.item.1')).toBeNull();
    press(screen.getByTestId('select_address.item.0'));
    await vi.waitFor(() => expect(picked).toHaveLength(1));
    expect(picked[0]).toEqual([expect.objectContaining({ label: HOUSE!.label }), close]);
    // The caller closes the picker.
    expect(close).not.toHaveBeenCalled();
  });

  it('lists every recent address without requireHouse and passes CURRENT_PLACE on', async () => {
    const picked: unknown[] = [];
    show({ requireHouse: false, suggestCurrent: true, onSelectAddress: (value) => picked.push(value) });
    expect(screen.getByTestId('select_address.item.1')).toBeTruthy();
    await act(async () => press(screen.getByTestId('select_address.current')));
    expect(picked).toEqual([CURRENT_PLACE]);
  });
});
