import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildValues } from '../../config/buildValues';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { installFakeWebView, type FakeWebView } from '../../platform/webview/fake';
import { createSession, setProfileAction } from '../../store/actions/session';
import { createSigninStore, renderWithStore } from '../../test/signin';
import { apiUrl, setupStandin } from '../../test/standin';
import SetupPaymentScreen from './index';

const standin = setupStandin();
const paths = () => standin.requests.map((r) => new URL(r.url).pathname);

let pages: FakeWebView;
let navigation: FakeNavigation;
let analytics: FakeAnalytics;
beforeEach(() => {
  pages = installFakeWebView();
  navigation = installFakeNavigation();
  analytics = installFakeAnalytics();
});
afterEach(() => navigation.uninstall());

function show(props: { caller?: string; onDone?: () => void }) {
  const harness = createSigninStore();
  harness.dispatch(createSession({ access_token: buildValues.TEST_USER_1_TOKEN }));
  harness.dispatch(
    setProfileAction({
      data: { id: '1', type: 'users', attributes: { account_type: 'parent' } },
      checkEqual: false,
    } as never),
  );
  return renderWithStore(<SetupPaymentScreen componentId="setup" {...props} />, harness);
}

describe('SetupPaymentScreen', () => {
  it('shows the billing page and reports its caller, again when the caller changes', async () => {
    const view = show({ caller: 'menu' });
    expect(pages.last().props.uri).toMatch(/\/billing\?app=3&access_token=[^&]+$/);
    view.rerender(
      <Provider store={view.store.store}>
        <SetupPaymentScreen componentId="setup" caller="require_payment_configuration" />
      </Provider>,
    );
    expect(analytics.events.map((e) => [e.type, e.caller])).toEqual([
      ['screen.setup_payment', 'menu'],
      ['screen.setup_payment', 'require_payment_configuration'],
    ]);
    view.unmount();
    await vi.waitFor(() => expect(paths()).toContain('/api/v2/card'));
  });

  it.each([
    ['both succeed', false],
    ['both fail', true],
  ])('on closing reloads the profile and the card, then calls back once (%s)', async (_case, failing) => {
    if (failing) {
      standin.fail('get', apiUrl('/api/v2/users/me'), 500);
      standin.fail('get', apiUrl('/api/v2/card'), 500);
    }
    const onDone = vi.fn();
    const view = show({ caller: 'menu', onDone });
    expect(paths()).not.toContain('/api/v2/card');
    view.unmount();
    await vi.waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(paths()).toEqual(expect.arrayContaining(['/api/v2/users/me', '/api/v2/card']));
    if (!failing) expect(view.store.getState().card.data?.number).toBe('**** **** **** 4242');
  });
});
