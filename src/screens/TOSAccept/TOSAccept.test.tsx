import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BRIDGE_MARKER } from '../../components/website/PelmoraFrame';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { HARDWARE_BACK_BUTTON_ID, type Options } from '../../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { installFakeWebView, type FakeWebView } from '../../platform/webview/fake';
import { DISMISS_BUTTON_ID } from '../../navigation/ids';
import { apiUrl, setupStandin } from '../../test/standin';
import { renderWithStore } from '../../test/signin';
import TOSAccept from './index';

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

async function show(onDone?: () => void) {
  const id = await navigation.engine.showModal({ stack: { children: [{ component: { name: 'TOS' } }] } });
  const modal = navigation.tree().modals[0];
  const componentId = modal.type === 'stack' ? modal.children[0].id : id;
  renderWithStore(<TOSAccept componentId={componentId} onDone={onDone} />);
  return componentId;
}

const accepted = JSON.stringify({ [BRIDGE_MARKER]: 1, type: 'tos_accepted' });

describe('TOSAccept', () => {
  it('shows the terms page, and on acceptance refreshes the profile, closes, then calls back', async () => {
    const order: string[] = [];
    const onDone = vi.fn(() => order.push(`done, modals: ${navigation.tree().modals.length}`));
    await show(onDone);
    expect(pages.last().props.uri).toMatch(/\/internal\/tos-accept\?app=3$/);
    expect(analytics.types()).toEqual(['screen.tos_accept']);
    await act(async () => pages.last().post(accepted));
    expect(standin.requests.map((r) => new URL(r.url).pathname)).toContain('/api/v2/users/me');
    expect(order).toEqual(['done, modals: 0']);
  });

  it('closes and calls back even when the profile request fails, and needs no callback', async () => {
    standin.fail('get', apiUrl('/api/v2/users/me'), 500);
    const onDone = vi.fn();
    await show(onDone);
    await act(async () => pages.last().post(accepted));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(navigation.tree().modals).toHaveLength(0);
    await show();
    await act(async () => pages.last().post(accepted));
    expect(navigation.tree().modals).toHaveLength(0);
  });

  it('has no close button and stays open for its id, the back buttons and a swipe', async () => {
    const options = (TOSAccept as unknown as { options: (props: object) => Options }).options({});
    expect(options.topBar?.leftButtons ?? []).toEqual([]);
    expect(options.hardwareBackButton).toEqual({ popStackOnPress: false, dismissModalOnPress: false });
    expect(options.modal?.swipeToDismiss).toBe(false);
    const id = await show();
    await act(async () => {
      navigation.pressButton(id, DISMISS_BUTTON_ID);
      navigation.pressButton(id, HARDWARE_BACK_BUTTON_ID);
    });
    expect(navigation.tree().modals).toHaveLength(1);
  });
});
