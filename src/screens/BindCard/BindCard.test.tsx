import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BRIDGE_MARKER } from '../../components/website/PelmoraFrame';
import { buildValues } from '../../config/buildValues';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { installFakeWebView, type FakeWebView } from '../../platform/webview/fake';
import { createSession, setProfileAction } from '../../store/actions/session';
import { createSigninStore, renderWithStore } from '../../test/signin';
import { apiUrl, getStandinData, setupStandin } from '../../test/standin';
import { AbortError } from '../../utils/errors/request';
import BindCard, { type BindCardResult } from './index';

const standin = setupStandin();

let pages: FakeWebView;
let navigation: FakeNavigation;
let analytics: FakeAnalytics;
beforeEach(() => {
  pages = installFakeWebView();
  navigation = installFakeNavigation();
  analytics = installFakeAnalytics();
});
afterEach(() => navigation.uninstall());

function signedInStore(accountType = 'parent') {
  const harness = createSigninStore();
  harness.dispatch(createSession({ access_token: buildValues.TEST_USER_1_TOKEN }));
  harness.dispatch(
    setProfileAction({
      data: { id: '1', type: 'users', attributes: { account_type: accountType } },
      checkEqual: false,
    } as never),
  );
  return harness;
}

async function show(
  props: { mode?: string; onChange?: (result: BindCardResult) => void },
  accountType?: string,
) {
  await navigation.engine.showModal({ stack: { children: [{ component: { name: 'BindCard' } }] } });
  const modal = navigation.tree().modals[0];
  const componentId = modal.type === 'stack' ? modal.children[0].id : '';
  const view = renderWithStore(<BindCard componentId={componentId} {...props} />, signedInStore(accountType));
  return view;
}

const cardChanged = JSON.stringify({ [BRIDGE_MARKER]: 1, type: 'payment_card_change' });

describe('BindCard', () => {
  it.each([
    ['with the gate mode', 'commission', /\/payment\/bind-card\?app=3&access_token=[^&]+&mode=commission$/],
    ['without a mode', undefined, /\/payment\/bind-card\?app=3&access_token=[^&]+$/],
  ])('shows the card page %s', async (_case, mode, address) => {
    await show({ mode });
    expect(pages.last().props.uri).toMatch(address);
    expect(analytics.types()).toEqual(['screen.bind_card_screen']);
  });

  it('on a card change closes itself, reloads the card and reports it once; closing then reports no abort', async () => {
    const onChange = vi.fn();
    const view = await show({ onChange });
    await act(async () => pages.last().post(cardChanged));
    await vi.waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(onChange).toHaveBeenCalledWith({
      error: false,
      payload: { id: '1', number: '**** **** **** 4242' },
    });
    expect(navigation.tree().modals).toHaveLength(0);
    expect(view.store.getState().card.data?.number).toBe('**** **** **** 4242');
    expect(analytics.types()).toContain('app.payment_data_entered');
    view.unmount();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(analytics.types()).not.toContain('app.payment_data_enter_canceled');
  });

  it.each([
    [
      'the card request fails',
      () => standin.fail('get', apiUrl('/api/v2/card'), 500),
      'parent',
      /500|Ошибка|error/i,
    ],
    ['no card is bound after all', () => getStandinData().cards.clear(), 'parent', /^Card not found$/],
    ['the signed-in user is no parent', () => undefined, 'sitter', /^Card not found$/],
  ])('reports an error when %s, and no data entry', async (_case, arrange, accountType, message) => {
    arrange();
    const onChange = vi.fn();
    await show({ onChange }, accountType);
    await act(async () => pages.last().post(cardChanged));
    await vi.waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    const result = onChange.mock.calls[0][0] as BindCardResult;
    expect(result.error).toBe(true);
    expect(result.payload).not.toBeInstanceOf(AbortError);
    expect(String((result.payload as Error).message)).toMatch(message);
    expect(analytics.types()).not.toContain('app.payment_data_entered');
  });

  it('closed without a card change reports exactly one abort', async () => {
    const onChange = vi.fn();
    const view = await show({ onChange });
    await act(async () => pages.last().post(JSON.stringify({ [BRIDGE_MARKER]: 1, type: 'something_else' })));
    view.unmount();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].error).toBe(true);
    expect(onChange.mock.calls[0][0].payload).toBeInstanceOf(AbortError);
    expect(analytics.types()).toContain('app.payment_data_enter_canceled');
  });

  it('without a listener only updates the stored card', async () => {
    getStandinData().cards.clear();
    const view = await show({});
    getStandinData().cards.set('1', { id: '9', type: 'cards', attributes: { number: '**** 0009' } });
    await act(async () => pages.last().post(cardChanged));
    await vi.waitFor(() => expect(view.store.getState().card.data?.id).toBe('9'));
    view.unmount();
  });
});
