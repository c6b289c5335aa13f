import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GeocodeData } from '../../../kit/sliceTypes';
import { installFakeAlert, type FakeAlert } from '../../../platform/alert/fake';
import { installFakeAnalytics } from '../../../platform/analytics/fake';
import { installFakeDevice, type FakeDevice } from '../../../platform/device/fake';
import { installFakeGeocoder, type FakeGeocoder } from '../../../platform/maps/fakeGeocoder';
import type { GeocoderResult } from '../../../platform/maps/geocoder';
import { scriptedAddress } from '../../../platform/maps/scripted';
import { addAddress } from '../../../store/actions/addresses';
import { adressesSelector } from '../../../store/selectors/addresses';
import { createAppTestStore } from '../../../test/store';
import { press } from '../../../test/uiKit';
import { CURRENT_PLACE, SelectAddress, type SelectAddressProps, type SelectedAddress } from './index';

const moscow: [string, string][] = [
  ['Россия', 'country'],
  ['Москва', 'locality'],
];
const TVERSKAYA_7: GeocoderResult = {
  name: '7',
  descriptionText: 'Тверская улица, Москва, Россия',
  formattedAddress: 'Россия, Москва, Тверская улица, 7',
  components: [...moscow, ['Тверская улица', 'street'], ['7', 'house']].map(([name, kind]) => ({
    name: name!,
    kinds: [kind!],
  })),
  point: { lat: 55.76, lon: 37.61 },
  lowerCorner: { lat: 55.75, lon: 37.6 },
  upperCorner: { lat: 55.77, lon: 37.62 },
};
const TVERSKAYA = scriptedAddress(
  'Россия, Москва, Тверская улица',
  [...moscow, ['Тверская улица', 'street']],
  {
    lat: 55.763,
    lon: 37.606,
  },
);

const record = (label: string, kind: string): GeocodeData => ({
  name: label,
  description: 'Москва',
  label,
  kind,
});

function rowTitles() {
  return screen.queryAllByTestId(/^select_address\.item\.\d+$/).map((el) => el.textContent);
}

const input = () => screen.getByTestId('select_address.input') as HTMLInputElement;
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const isLoading = () => screen.queryByTestId('select_address.loading') !== null;

describe('SelectAddress', () => {
  let geocoder: FakeGeocoder;
  let alerts: FakeAlert;
  let device: FakeDevice;
  let chosen: SelectedAddress[];

  beforeEach(() => {
    vi.useFakeTimers();
    geocoder = installFakeGeocoder();
    alerts = installFakeAlert();
    device = installFakeDevice();
    installFakeAnalytics();
    chosen = [];
  });
  afterEach(() => vi.useRealTimers());

  function setUp(props: Partial<SelectAddressProps> = {}, history: GeocodeData[] = []) {
    const store = createAppTestStore();
    for (const address of [...history].reverse()) store.dispatch(addAddress({ address }));
    const view = render(
      <Provider store={store}>
        <SelectAddress onSelectAddress={(value) => chosen.push(value)} {...props} />
      </Provider>,
    );
    return { store, view };
  }

  type Items = { title: string; subtitle: string; searchText: string }[];
  async function answerSuggest(index: number | string, items: Items) {
    const call =
      typeof index === 'number' ? geocoder.suggests[index] : geocoder.suggests.find((c) => c.arg === index);
    await act(async () => call!.resolve(items));
  }

  it('asks the suggester once per change, 500 ms after it, and shows only the newest answer', async () => {
    setUp();
    expect(input()).toBe(document.activeElement);
    type('Т');
    act(() => vi.advanceTimersByTime(200));
    type('Тв');
    expect(geocoder.suggests).toHaveLength(0);
    act(() => vi.advanceTimersByTime(500));
    expect(geocoder.suggests.map((call) => call.arg)).toEqual(['Т', 'Тв']);
    expect(isLoading()).toBe(true);

    // The newest answers first; the older one arriving late changes nothing.
    await answerSuggest(1, [
      { title: 'Тверская улица', subtitle: 'Москва', searchText: 'Москва, Тверская улица' },
    ]);
    expect(isLoading()).toBe(false);
    await answerSuggest(0, [{ title: 'Тульская улица', subtitle: 'Москва', searchText: 'Москва, Тульская' }]);
    expect(rowTitles()).toEqual(['Тверская улицаМосква']);
  });

  it.each([
    ['typing the field empty', () => type('')],
    ['the clear control', () => press(screen.getByTestId('select_address.search_clear'))],
  ])('shows the history read at first show after %s, without asking', async (_case, empty) => {
    const { store } = setUp({}, [record('Москва, Арбат, 10', 'house'), record('Москва, Тверская', 'street')]);
    expect(rowTitles()).toEqual(['Москва, Арбат, 10Москва', 'Москва, ТверскаяМосква']);
    // A later change of the store reaches the rows only at the next show.
    act(() => {
      store.dispatch(addAddress({ address: record('Москва, Новый', 'house') }));
    });
    type('Пр');
    act(() => vi.advanceTimersByTime(500));
    await answerSuggest(0, []);
    expect(rowTitles()).toEqual([]);
    empty();
    expect(input().value).toBe('');
    expect(rowTitles()).toEqual(['Москва, Арбат, 10Москва', 'Москва, ТверскаяМосква']);
    act(() => vi.advanceTimersByTime(1000));
    expect(geocoder.suggests).toHaveLength(1);
    expect(isLoading()).toBe(false);
  });

  it('lists rows without a description with "..."', async () => {
    setUp();
    type('Твер');
    act(() => vi.advanceTimersByTime(500));
    await answerSuggest(0, [{ title: 'Тверь', subtitle: '', searchText: 'Тверь' }]);
    expect(rowTitles()).toEqual(['Тверь...']);
  });

  it('resolves a chosen row, keeps it in the history and hands the record over', async () => {
    const { store } = setUp();
    type('тверская 7');
    act(() => vi.advanceTimersByTime(500));
    await answerSuggest(0, [
      { title: 'Тверская улица, 7', subtitle: 'Москва', searchText: 'Россия, Москва, Тверская улица, 7' },
    ]);
    press(screen.getByTestId('select_address.item.0'));
    expect(input().value).toBe('Россия, Москва, Тверская улица, 7');
    expect(geocoder.geocodes.map((call) => call.arg)).toEqual(['Россия, Москва, Тверская улица, 7']);
    await act(async () => geocoder.geocodes[0]!.resolve(TVERSKAYA_7));
    const expected = {
      name: '7',
      description: 'Тверская улица, Москва, Россия',
      label: 'Россия, Москва, Тверская улица, 7',
      kind: 'house',
      coords: { lat: 55.76, lon: 37.61 },
      bottomLeft: { lat: 55.75, lon: 37.6 },
      topRight: { lat: 55.77, lon: 37.62 },
    };
    expect(chosen).toEqual([expected]);
    expect(adressesSelector(store.getState())).toEqual([expected]);
    expect(store.getState().addresses.house).toEqual([expected]);
  });

  it('with requireHouse lists only houses and answers a street with suggestions for it', async () => {
    setUp({ requireHouse: true }, [
      record('Москва, Тверская улица', 'street'),
      record('Москва, Арбат, 10', 'house'),
    ]);
    expect(rowTitles()).toEqual(['Москва, Арбат, 10Москва']);
    type('тверская');
    act(() => vi.advanceTimersByTime(500));
    await answerSuggest(0, [
      { title: 'Тверская улица', subtitle: 'Москва', searchText: 'Россия, Москва, Тверская улица' },
    ]);
    press(screen.getByTestId('select_address.item.0'));
    await act(async () => geocoder.geocodes[0]!.resolve(TVERSKAYA));
    expect(chosen).toEqual([]);
    expect(alerts.calls).toEqual([]);
    expect(input().value).toBe('Россия, Москва, Тверская улица');
    act(() => vi.advanceTimersByTime(500));
    expect(geocoder.suggests.map((call) => call.arg)).toEqual(['тверская', 'Россия, Москва, Тверская улица']);
  });

  it('gives the field back and shows the error when the geocoder fails', async () => {
    setUp();
    type('тверская');
    act(() => vi.advanceTimersByTime(500));
    await answerSuggest(0, [{ title: 'Тверская улица', subtitle: 'Москва', searchText: 'Москва, Тверская' }]);
    press(screen.getByTestId('select_address.item.0'));
    expect(input().value).toBe('Москва, Тверская');
    await act(async () => geocoder.geocodes[0]!.reject(new Error('Сервис карт недоступен')));
    expect(input().value).toBe('тверская');
    expect(isLoading()).toBe(false);
    expect(alerts.last()).toMatchObject({ message: 'Сервис карт недоступен' });
    expect(chosen).toEqual([]);
  });

  it('chooses nothing and keeps the label when the geocoder finds nothing', async () => {
    setUp({}, [record('Москва, Арбат, 10', 'house')]);
    press(screen.getByTestId('select_address.item.0'));
    await act(async () => geocoder.geocodes[0]!.resolve(null));
    expect(chosen).toEqual([]);
    expect(input().value).toBe('Москва, Арбат, 10');
    expect(alerts.calls).toEqual([]);
  });

  it('hands over only the second of two quick choices', async () => {
    setUp({}, [record('Москва, Тверская улица, 7', 'house'), record('Москва, Арбат, 10', 'house')]);
    press(screen.getByTestId('select_address.item.0'));
    press(screen.getByTestId('select_address.item.1'));
    await act(async () => geocoder.geocodes[1]!.resolve(TVERSKAYA));
    await act(async () => geocoder.geocodes[0]!.resolve(TVERSKAYA_7));
    expect(chosen).toEqual([expect.objectContaining({ label: 'Россия, Москва, Тверская улица' })]);
  });

  describe('the current position', () => {
    it('in mode "concrete" lists suggestions near the device, named after the reverse geocoding', async () => {
      device.position = { latitude: 55.76, longitude: 37.61 };
      setUp({ suggestCurrent: 'concrete' });
      expect(screen.getByTestId('select_address.current').textContent).toMatch(
        /^Текущий адресВаше текущее местоположение/,
      );
      type('abc');
      press(screen.getByTestId('select_address.current'));
      expect(input().value).toBe('');
      await act(async () => {});
      expect(geocoder.reverses.map((call) => call.arg)).toEqual([{ lat: 55.76, lon: 37.61 }]);
      await act(async () => geocoder.reverses[0]!.resolve(TVERSKAYA_7));
      expect(input().value).toBe('Россия, Москва, Тверская улица, 7');
      // The typing step before was replaced: only the current-place step asks.
      act(() => vi.advanceTimersByTime(500));
      expect(geocoder.suggests.map((call) => call.arg).sort()).toEqual([
        'abc',
        'Россия, Москва, Тверская улица, 7',
      ]);
      await answerSuggest('Россия, Москва, Тверская улица, 7', [
        { title: 'Тверская улица, 7', subtitle: 'Москва', searchText: 'Тверская 7' },
      ]);
      await answerSuggest('abc', [{ title: 'Поздно', subtitle: '', searchText: 'Поздно' }]);
      expect(rowTitles()).toEqual(['Тверская улица, 7Москва']);
      expect(isLoading()).toBe(false);
      expect(chosen).toEqual([]);

      // A nearby row is resolved by its "subtitle, title" label.
      press(screen.getByTestId('select_address.item.0'));
      expect(geocoder.geocodes.map((call) => call.arg)).toEqual(['Москва, Тверская улица, 7']);
    });

    it('asks for "latitude,longitude" when the reverse geocoding finds nothing', async () => {
      device.position = { latitude: 55.5, longitude: 37.25 };
      setUp({ suggestCurrent: 'concrete' });
      press(screen.getByTestId('select_address.current'));
      await act(async () => {});
      await act(async () => geocoder.reverses[0]!.resolve(null));
      expect(geocoder.suggests.map((call) => call.arg)).toEqual(['55.5,37.25']);
      expect(input().value).toBe('');
    });

    it('offers the settings when the position is refused', async () => {
      device.position = new Error('User denied Geolocation');
      setUp({ suggestCurrent: 'concrete' });
      press(screen.getByTestId('select_address.current'));
      await act(async () => {});
      expect(alerts.last()).toMatchObject({
        title: 'Возникла ошибка!',
        message:
          'Возникла ошибка при установке текущего местоположения. Проверьте, что у приложения есть доступ к геолокации',
      });
      expect(alerts.last()!.buttons.map((button) => [button.text, button.style])).toEqual([
        ['Открыть настройки', undefined],
        ['OK', 'cancel'],
      ]);
      alerts.press('Открыть настройки');
      expect(device.settingsOpened).toBe(1);
      expect(isLoading()).toBe(false);
      expect(geocoder.reverses).toHaveLength(0);
    });

    it.each([true, 'dynamic' as const])('with suggestCurrent %s hands CURRENT_PLACE over at once', (mode) => {
      setUp({ suggestCurrent: mode });
      press(screen.getByTestId('select_address.current'));
      expect(chosen).toEqual([CURRENT_PLACE]);
      expect(device.positionRequests).toHaveLength(0);
    });

    it('is not offered without suggestCurrent', () => {
      setUp();
      expect(screen.queryByTestId('select_address.current')).toBeNull();
    });
  });

  it('leaves nothing behind when closed while a step waits', async () => {
    device.position = new Error('denied');
    const { view } = setUp({ suggestCurrent: 'concrete' });
    type('Тв');
    press(screen.getByTestId('select_address.current'));
    view.unmount();
    await act(async () => {});
    act(() => vi.advanceTimersByTime(1000));
    expect(geocoder.suggests).toHaveLength(0);
    expect(alerts.calls).toEqual([]);
  });
});
