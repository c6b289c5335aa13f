import { act, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildValues, setBuildValuesForTests } from '../../config/buildValues';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { setPlatformProfileForTests } from '../../platform/os';
import { installFakeShare, type FakeShare } from '../../platform/share/fake';
import type { FlatUser } from '../../store/selectors/users';
import { createApiHarness } from '../../test/apiHarness';
import { press } from '../../test/uiKit';
import { getWebProfileURL, SitterShareScreen, useStoreUser, type SitterShareUser } from './index';

let shares: FakeShare;
let alerts: FakeAlert;
beforeEach(() => {
  setBuildValuesForTests({ WEB_URL: 'https://pelmora.test' });
  shares = installFakeShare();
  alerts = installFakeAlert();
});
afterEach(() => {
  setBuildValuesForTests();
  setPlatformProfileForTests();
});

describe('getWebProfileURL', () => {
  it.each([
    ['the token alone', 'abc', undefined, 'https://pelmora.test/s/abc'],
    ['the token, then the suffix', 'abc', 'maria', 'https://pelmora.test/s/abc/maria'],
    ['slashes and spaces as one segment each', 'a/b c', 'x/y', 'https://pelmora.test/s/a%2Fb%20c/x%2Fy'],
    ['nothing but the prefix', '', undefined, 'https://pelmora.test/s/'],
    ['the suffix when the token is empty', '', 'maria', 'https://pelmora.test/s/maria'],
  ])('takes %s', (_, token, hurl, url) => {
    expect(getWebProfileURL(token, hurl)).toBe(url);
  });
});

const sitter = (fields: Partial<SitterShareUser> = {}): SitterShareUser =>
  ({
    id: '2',
    account_type: 'sitter',
    name: 'Мария',
    token: 'sitter-2',
    avatars: [],
    ...fields,
  }) as SitterShareUser;

async function show(user: SitterShareUser) {
  render(<SitterShareScreen id="2" useUser={() => user} />);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

// The glyph of each counter is a character of the icon font, before the value.
const counter = (key: string) => screen.getByTestId(`sitter_share.${key}`).textContent?.slice(1);

describe('SitterShareScreen', () => {
  it.each([
    [undefined, '0Заказов', '0Вернулись'],
    [1, '1Заказ', '1Вернулся'],
    [2, '2Заказа', '2Вернулось'],
    [5, '5Заказов', '5Вернулись'],
    [11, '11Заказов', '11Вернулись'],
    [21, '21Заказ', '21Вернулся'],
  ])('shows %s in Russian plurals', async (value, requests, returns) => {
    await show(sitter({ requests_count: value, return_rate: value }));
    expect(counter('requests_count')).toBe(requests);
    expect(counter('return_rate')).toBe(returns);
  });

  it('draws the QR code of the address as vector graphics', async () => {
    await show(sitter({ hurl: 'maria' }));
    const code = screen.getByTestId('sitter_share.qr');
    expect(code.tagName.toLowerCase()).toBe('svg');
    expect(code.querySelectorAll('path')[0].getAttribute('d')?.length).toBeGreaterThan(100);
    expect(screen.getByTestId('sitter_share.code').getAttribute('aria-label')).toBe(
      'https://pelmora.test/s/sitter-2/maria',
    );
  });

  it.each([
    ['ios', { url: 'https://pelmora.test/s/sitter-2', title: 'Мария' }],
    [
      'android',
      { url: 'https://pelmora.test/s/sitter-2', title: 'Мария', message: 'https://pelmora.test/s/sitter-2' },
    ],
  ] as const)('shares on %s with the right fields', async (profile, content) => {
    setPlatformProfileForTests(profile);
    await show(sitter());
    press(screen.getByTestId('sitter_share.share'));
    await act(async () => {});
    expect(shares.shared).toEqual([content]);
    expect(alerts.calls).toHaveLength(0);
  });

  it('says the link was copied where the browser has no share sheet', async () => {
    shares.outcome = 'copied';
    await show(sitter());
    press(screen.getByTestId('sitter_share.share'));
    await act(async () => {});
    expect(alerts.last()).toMatchObject({
      title: 'Ссылка скопирована',
      message: 'https://pelmora.test/s/sitter-2',
    });
  });

  it('shows the fallback avatar for a sitter without photos', async () => {
    await show(sitter());
    expect(screen.getByText('М')).toBeTruthy();
  });
});

describe('useStoreUser', () => {
  function wrapperFor(users: Record<string, unknown>, meta: Record<string, unknown> = {}) {
    const harness = createApiHarness({
      session: { access_token: buildValues.TEST_USER_1_TOKEN },
      users,
      users_meta: meta,
    });
    return ({ children }: { children: ReactNode }) => <Provider store={harness.store}>{children}</Provider>;
  }
  const record = (accountType: string) => ({
    id: '2',
    type: 'users',
    attributes: { account_type: accountType, token: 't', name: 'Мария' },
  });

  it.each([
    ['an unknown user', {}, 'User 2 not found'],
    ['a parent', { '2': record('parent') }, 'User 2 is not sitter'],
  ])('fails for %s', (_, users, message) => {
    expect(() => renderHook(() => useStoreUser('2'), { wrapper: wrapperFor(users) })).toThrow(message);
  });

  it('gives the sitter with the web suffix of her meta tags', () => {
    const wrapper = wrapperFor(
      { '2': record('sitter') },
      { '2': { id: 'm', type: 'meta_tags', attributes: { hurl_suffix: 'maria' } } },
    );
    const { result } = renderHook(() => useStoreUser('2'), { wrapper });
    expect(result.current).toMatchObject({ name: 'Мария', token: 't', hurl: 'maria' } as Partial<FlatUser>);
  });
});
