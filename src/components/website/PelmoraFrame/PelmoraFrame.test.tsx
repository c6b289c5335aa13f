import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setBuildValuesForTests } from '../../../config/buildValues';
import { installFakeAnalytics, type FakeAnalytics } from '../../../platform/analytics/fake';
import { installFakeClipboard, type FakeClipboard } from '../../../platform/clipboard/fake';
import { HARDWARE_BACK_BUTTON_ID } from '../../../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../../platform/navigation/fake';
import { installFakeWebView, type FakeWebView } from '../../../platform/webview/fake';
import { DISMISS_BUTTON_ID } from '../../../navigation/ids';
import { createSession } from '../../../store/actions/session';
import { renderWithStore } from '../../../test/signin';
import { ManagedPelmoraFrame } from '../../../navigation/ManagedPelmoraFrame';
import { BRIDGE_MARKER, buildFrameAddress, PelmoraFrame, WebBridge } from './index';

const TOKEN = '0123456789abcdef0123456789abcdef';
const bridged = (message: object) => JSON.stringify({ [BRIDGE_MARKER]: 1, ...message });

let pages: FakeWebView;
let analytics: FakeAnalytics;
let clipboard: FakeClipboard;
beforeEach(() => {
  setBuildValuesForTests({ WEB_URL: 'https://web.pelmora.test' });
  pages = installFakeWebView();
  analytics = installFakeAnalytics();
  clipboard = installFakeClipboard();
});
afterEach(() => setBuildValuesForTests());

describe('page address', () => {
  it.each([
    ['signed out', '/babysitter', null, undefined, 'https://web.pelmora.test/babysitter?app=3'],
    [
      'signed in, with the caller parameters after',
      '/babysitter',
      TOKEN,
      { register: 1 },
      `https://web.pelmora.test/babysitter?app=3&access_token=${TOKEN}&register=1`,
    ],
    [
      'the caller replaces a parameter',
      '/x',
      TOKEN,
      { app: 4 },
      `https://web.pelmora.test/x?app=4&access_token=${TOKEN}`,
    ],
    [
      'a query in the path is replaced',
      '/x?old=1',
      null,
      { a: [1, 2] },
      'https://web.pelmora.test/x?app=3&a%5B%5D=1&a%5B%5D=2',
    ],
    [
      'a path that leaves the website gets no token',
      '@evil.test/',
      TOKEN,
      undefined,
      'https://web.pelmora.test@evil.test/?app=3',
    ],
  ])('%s', (_case, path, token, query, expected) => {
    expect(buildFrameAddress(path, token, query)).toBe(expected);
  });
});

describe('WebBridge.parseMessage', () => {
  it.each([
    ['not JSON', 'hello', null],
    ['not an object', '[1]', null],
    ['no marker', JSON.stringify({ type: 'x' }), null],
    ['marker 2', JSON.stringify({ [BRIDGE_MARKER]: 2, type: 'x' }), null],
    ['marker "1"', JSON.stringify({ [BRIDGE_MARKER]: '1', type: 'x' }), null],
    ['marked', bridged({ type: 'x', a: 1 }), { type: 'x', a: 1 }],
  ])('%s', (_case, text, expected) => {
    expect(WebBridge.shared.parseMessage(text)).toEqual(expected);
  });
});

describe('PelmoraFrame', () => {
  it('reloads the page with the new token after a sign-in, and is loading until the page is', () => {
    const { store } = renderWithStore(<PelmoraFrame path="/schedule" />);
    expect(pages.last().props.uri).toBe('https://web.pelmora.test/schedule?app=3');
    expect(screen.queryByTestId('loading_overlay')).toBeTruthy();
    act(() => pages.last().load());
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
    act(() => {
      store.dispatch(createSession({ access_token: TOKEN }));
    });
    expect(pages.last().props.uri).toBe(`https://web.pelmora.test/schedule?app=3&access_token=${TOKEN}`);
    expect(screen.queryByTestId('loading_overlay')).toBeTruthy();
    expect(pages.last().props.trustedOrigin).toBe('https://web.pelmora.test');
  });

  it('hands every message to the caller first, then sends page events and copies texts', async () => {
    const seen: unknown[] = [];
    renderWithStore(<PelmoraFrame path="/" onMessage={(m) => seen.push(m.type)} />);
    const page = pages.last();
    await act(async () => {
      page.post(bridged({ type: 'amplitude_event', event: 'opened' }));
      page.post(
        bridged({ type: 'amplitude_event', event: 'step', event_properties: { step: 2, type: 'custom' } }),
      );
      page.post(JSON.stringify({ [BRIDGE_MARKER]: 2, type: 'copy_to_clipboard', text: 'no' }));
      page.post(bridged({ type: 'copy_to_clipboard', text: 'PROMO 1' }));
      page.post(bridged({ type: 'mount_stack_change', stack_length: 1 }));
      page.post('not a bridge message');
    });
    expect(seen).toEqual(['amplitude_event', 'amplitude_event', 'copy_to_clipboard', 'mount_stack_change']);
    expect(analytics.events).toEqual([{ type: 'webview.opened' }, { type: 'custom', step: 2 }]);
    expect(clipboard.copied).toEqual(['PROMO 1']);
  });
});

describe('ManagedPelmoraFrame', () => {
  let navigation: FakeNavigation;
  beforeEach(() => {
    navigation = installFakeNavigation();
  });
  afterEach(() => navigation.uninstall());

  async function showManaged() {
    const id = await navigation.engine.showModal({
      stack: { children: [{ component: { id: 'frame', name: 'X' } }] },
    });
    renderWithStore(<ManagedPelmoraFrame componentId={id} path="/babysitter" />);
    return id;
  }

  const leftButton = (id: string) => {
    const node = navigation.find(id);
    return node && 'options' in node ? node.options?.topBar?.leftButtons?.[0]?.systemItem : undefined;
  };

  it('pops the page while it has inner steps, and closes the modal at its first step', async () => {
    const id = await showManaged();
    const page = pages.last();
    await act(async () => page.post(bridged({ type: 'mount_stack_change', stack_length: 2 })));
    expect(navigation.find(id)).toBeTruthy();
    await act(async () => navigation.pressButton(id, DISMISS_BUTTON_ID));
    expect(page.received).toEqual([{ type: 'pop_modal' }]);
    expect(navigation.tree().modals).toHaveLength(1);
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(leftButton(id)).toBe('done');
    await act(async () => page.post(bridged({ type: 'mount_stack_change', stack_length: 0 })));
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(leftButton(id)).toBe('cancel');
    await act(async () => navigation.pressButton(id, DISMISS_BUTTON_ID));
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(navigation.tree().modals).toHaveLength(0);
  });

  it('sends pop_modal for the back button whatever the page stack', async () => {
    const id = await showManaged();
    await act(async () => navigation.pressButton(id, HARDWARE_BACK_BUTTON_ID));
    expect(pages.last().received).toEqual([{ type: 'pop_modal' }]);
  });
});
