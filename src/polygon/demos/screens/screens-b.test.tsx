import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBuildValuesForTests } from '../../../config/buildValues';
import { installFakeHttp, type FakeHttp } from '../../../platform/http/fake';
import { installFakeGeocoder, type FakeGeocoder } from '../../../platform/maps/fakeGeocoder';
import type { GeocoderResult } from '../../../platform/maps';
import { SitterShareScreen } from '../../../screens/SitterShare';
import { createSession } from '../../../store/actions/session';
import { createTestPersistentStore } from '../../../test/store';
import { press } from '../../../test/uiKit';
import AddressToolsDemo, { LOOKUP_ADDRESS } from '../utils/addressTools';
import { getLazyItems, LAZY_DELAY_MS } from './lazyItems';
import ScheduleDemo from './Schedule';
import { useSampleSitter } from './SitterShare';

afterEach(() => {
  vi.useRealTimers();
  setBuildValuesForTests();
});

describe('the QR demo', () => {
  const shown = () => ({
    url: screen.getByTestId('sitter_share.code').getAttribute('aria-label'),
    code: screen.getByTestId('sitter_share.qr').querySelector('path')?.getAttribute('d'),
  });
  // The code is drawn once the QR module has made the matrix of the link.
  const drawn = () =>
    waitFor(() => expect(screen.getByTestId('sitter_share.qr')).toBeTruthy(), { timeout: 5000 });

  it('draws a code that stays while shown, and a new link and code each time the screen is shown', async () => {
    setBuildValuesForTests({ WEB_URL: 'https://pelmora.test' });
    const first = render(<SitterShareScreen id="1" useUser={useSampleSitter} />);
    await drawn();
    const before = shown();
    expect(before.url).toMatch(/^https:\/\/pelmora\.test\/s\/[0-9a-v]+\/olga-nyanya$/);
    expect(screen.getByTestId('sitter_share.requests_count').textContent).toContain('2219');
    first.rerender(<SitterShareScreen id="1" useUser={useSampleSitter} />);
    expect(shown()).toEqual(before);
    first.unmount();

    render(<SitterShareScreen id="1" useUser={useSampleSitter} />);
    await drawn();
    const after = shown();
    expect(after.url).not.toBe(before.url);
    expect(after.code).not.toBe(before.code);
  });
});

describe('the lazy list demo', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  async function itemsFor(query: string) {
    let items: { id: string; name: string }[] | undefined;
    void getLazyItems(query).then((answer) => (items = answer));
    await vi.advanceTimersByTimeAsync(LAZY_DELAY_MS - 1);
    expect(items).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    return items;
  }

  it('gives all 28 items in order for an empty query, after its delay', async () => {
    const items = await itemsFor('');
    expect(items?.map((item) => item.id)).toEqual(Array.from({ length: 28 }, (_, i) => String(i + 1)));
    expect(items?.[27].name).toBe('Twenty eighth');
  });

  it.each([
    ['twenty', ['21', '22', '23', '24', '25', '26', '27', '28']],
    ['FIR', ['1', '21']],
    ['eighth', ['8', '28']],
    ['y f', ['21', '24', '25']],
    ['zzz', []],
  ])('keeps the items whose name holds "%s", whatever the letter case', async (query, ids) => {
    const items = await itemsFor(query);
    expect(items?.map((item) => item.id)).toEqual(ids);
  });
});

describe('the address tools demo', () => {
  let fake: FakeGeocoder;
  beforeEach(() => {
    fake = installFakeGeocoder();
  });

  const place = (name: string, lat: number): GeocoderResult => ({
    name,
    descriptionText: 'Москва, Россия',
    formattedAddress: `Россия, Москва, ${name}`,
    components: [],
    point: { lat, lon: 37.6 },
    lowerCorner: { lat, lon: 37.6 },
    upperCorner: { lat, lon: 37.6 },
  });
  const result = () => screen.getByTestId('polygon.result').textContent;

  it('ignores suggestions during a lookup, lets a geocode start, and shows the last answer', async () => {
    render(<AddressToolsDemo />);
    press(screen.getByTestId('polygon.show_suggestions'));
    expect(result()).toBe('loading...');
    press(screen.getByTestId('polygon.show_suggestions'));
    expect(fake.suggests.map((call) => call.arg)).toEqual([LOOKUP_ADDRESS]);

    press(screen.getByTestId('polygon.show_geocode'));
    expect(fake.geocodes.map((call) => call.arg)).toEqual([LOOKUP_ADDRESS]);

    // The first answer ends the loading.
    const geocoded = place('Тверская улица, 13', 55.76);
    await act(async () => fake.geocodes[0].resolve(geocoded));
    expect(result()).toBe(JSON.stringify(geocoded, null, 2));

    // The suggestions come with the point of each one, and the later answer wins.
    const suggestion = { title: 'Тверская улица, 13', subtitle: 'Москва', searchText: 'Москва, Тверская 13' };
    await act(async () => fake.suggests[0].resolve([suggestion]));
    expect(fake.geocodes[1].arg).toBe('Москва, Тверская 13');
    await act(async () => fake.geocodes[1].resolve(place('Тверская улица, 13', 55.77)));
    expect(JSON.parse(result() ?? '')).toEqual([{ ...suggestion, point: { lat: 55.77, lon: 37.6 } }]);
  });

  it('shows "Error!" for a failed lookup, logs it, and takes presses again', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<AddressToolsDemo />);
    press(screen.getByTestId('polygon.show_suggestions'));
    const failure = new Error('map service down');
    await act(async () => fake.suggests[0].reject(failure));
    expect(result()).toBe('Error!');
    expect(errors).toHaveBeenCalledWith(failure);

    press(screen.getByTestId('polygon.show_suggestions'));
    expect(fake.suggests).toHaveLength(2);
  });
});

describe('a demo that borrows the test sitter', () => {
  const TEST_TOKEN = 'feedfeedfeedfeedfeedfeedfeedfeed';
  const OWNER_TOKEN = 'tok-owner';
  let http: FakeHttp;
  beforeEach(() => {
    setBuildValuesForTests({ TEST_USER_2_TOKEN: TEST_TOKEN });
    http = installFakeHttp();
    http.reply(new Response(JSON.stringify({ errors: [{ detail: 'no' }] }), { status: 500 }));
  });
  afterEach(() => http.uninstall());

  async function openDemo(secure: Record<string, string>) {
    const persistent = await createTestPersistentStore({}, secure);
    const view = render(
      <Provider store={persistent.store}>
        <ScheduleDemo />
      </Provider>,
    );
    return { ...persistent, view };
  }

  it('runs under the test token while shown, never stores it, and gives the owner her session back', async () => {
    const { store, storage, secureStorage, flush, view } = await openDemo({ access_token: OWNER_TOKEN });
    expect(store.getState().session.access_token).toBe(TEST_TOKEN);
    await flush();
    expect(secureStorage.items.get('access_token')).toBe(OWNER_TOKEN);
    expect(storage.items.get('root') ?? '').not.toContain(TEST_TOKEN);

    view.unmount();
    await flush();
    expect(store.getState().session).toEqual({ access_token: OWNER_TOKEN, tokenExpired: false });
    expect(secureStorage.items.get('access_token')).toBe(OWNER_TOKEN);
    // Her profile is asked for again, under her own token.
    await act(async () => {});
    const profile = http.requests.find((request) => request.url.includes('/users/me'));
    expect(profile?.headers.Token).toBe(OWNER_TOKEN);
  });

  it('leaves a guest signed out after the page goes', async () => {
    const { store, secureStorage, flush, view } = await openDemo({});
    expect(store.getState().session.access_token).toBe(TEST_TOKEN);
    view.unmount();
    await flush();
    expect(store.getState().session.access_token).toBeUndefined();
    expect(secureStorage.items.has('access_token')).toBe(false);
    expect(http.requests).toHaveLength(0);
  });

  it('keeps the session as it is in a build without a test sitter', async () => {
    setBuildValuesForTests({ TEST_USER_2_TOKEN: '' });
    const { store, view } = await openDemo({ access_token: OWNER_TOKEN });
    expect(screen.getByTestId('polygon.no_test_account')).toBeTruthy();
    view.unmount();
    expect(store.getState().session.access_token).toBe(OWNER_TOKEN);
  });

  it('stores a real sign-in made while the test account is lent', async () => {
    const { store, secureStorage, flush, view } = await openDemo({ access_token: OWNER_TOKEN });
    store.dispatch(createSession({ access_token: 'tok-new' }));
    await flush();
    expect(store.getState().session.borrowed).toBeUndefined();
    expect(secureStorage.items.get('access_token')).toBe('tok-new');
    view.unmount();
  });
});
