import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildValues, setBuildValuesForTests } from '../../config/buildValues';
import { installFakeAlert } from '../../platform/alert/fake';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installFakePanGestures, type FakePanGestures } from '../../platform/gestures/fake';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { createSession } from '../../store/actions/session';
import { createSigninStore, renderWithStore } from '../../test/signin';
import { apiUrl, setupStandin } from '../../test/standin';
import { Trusted } from './index';

const standin = setupStandin();

let navigation: FakeNavigation;
let analytics: FakeAnalytics;
let gestures: FakePanGestures;

beforeEach(() => {
  navigation = installFakeNavigation();
  installFakeAlert();
  analytics = installFakeAnalytics();
  gestures = installFakePanGestures();
});
afterEach(() => {
  navigation.uninstall();
  setBuildValuesForTests();
});

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function show(edition: 'parent' | 'sitter') {
  setBuildValuesForTests({ ACCOUNT_TYPE: edition });
  const store = createSigninStore();
  const token = edition === 'parent' ? buildValues.TEST_USER_1_TOKEN : buildValues.TEST_USER_2_TOKEN;
  store.dispatch(createSession({ access_token: token }));
  await act(async () => {
    renderWithStore(<Trusted componentId="trusted" />, store);
  });
  await settle();
  return store;
}

const names = () =>
  screen.queryAllByTestId(/^trusted\.row\.\d+\.conversation\.name$/).map((node) => node.textContent);
const loads = () => standin.requests.filter((r) => r.method === 'GET').map((r) => new URL(r.url).pathname);

describe('Trusted', () => {
  it('lists a sitter the parents who trust her, and her rows reveal nothing', async () => {
    await show('sitter');
    expect(loads()).toContain('/api/v2/parents/trusting');
    expect(screen.getByTestId('trusted.row.1')).toBeTruthy();
    expect(screen.queryByTestId('trusted.row.1.pan')).toBeNull();
    expect(screen.queryByTestId('trusted.row.1.remove')).toBeNull();
    expect(analytics.types()).toContain('screen.trusted');
  });

  it('lets a parent remove a trusted sitter by swiping her row', async () => {
    await show('parent');
    expect(loads()).toContain('/api/v2/sitters/trusted');
    expect(names()).toHaveLength(1);
    act(() => {
      gestures.begin('trusted.row.2.pan');
      gestures.move('trusted.row.2.pan', -120);
      gestures.end('trusted.row.2.pan');
    });
    await act(async () => fireEvent.click(screen.getByTestId('trusted.row.2.remove')));
    await settle();
    expect(standin.requests.some((r) => r.method === 'DELETE' && r.url.endsWith('/sitters/trusted/2'))).toBe(
      true,
    );
    expect(screen.queryByTestId('trusted.row.2')).toBeNull();
    expect(screen.getByTestId('trusted.empty').textContent).toBe('Здесь пока никого нет');
  });

  it('offers a reload when the first load fails with nothing stored, and lists from it', async () => {
    standin.use(
      http.get(apiUrl('/api/v2/sitters/trusted'), () => HttpResponse.json({ errors: [] }, { status: 500 }), {
        once: true,
      }),
    );
    await show('parent');
    expect(screen.queryByTestId('trusted')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('trusted.indicator.retry')));
    await settle();
    expect(names()).toHaveLength(1);
  });
});
