import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONVERSATION_MESSAGE_OVERLAY_ID } from '../../components/chat/ConversationMessage';
import { prepared } from '../../test/chatMessages';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installFakeClipboard, type FakeClipboard } from '../../platform/clipboard/fake';
import { Navigation } from '../../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { press } from '../../test/uiKit';
import ConversationMessageOverlay, { FADE_MS } from './index';

let nav: FakeNavigation;
let clipboard: FakeClipboard;
let analytics: FakeAnalytics;

beforeEach(() => {
  nav = installFakeNavigation();
  clipboard = installFakeClipboard();
  analytics = installFakeAnalytics();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  nav.uninstall();
});

async function show(props: Omit<Parameters<typeof ConversationMessageOverlay>[0], 'componentId'>) {
  const id = await Navigation.showOverlay({ component: { name: CONVERSATION_MESSAGE_OVERLAY_ID } });
  render(<ConversationMessageOverlay componentId={id} {...props} />);
  return id;
}

const overlayCount = () => nav.tree().overlays.length;

async function passFade() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(FADE_MS + 50);
  });
}

describe('ConversationMessageOverlay', () => {
  it('copies the exact body, line breaks included, and closes', async () => {
    const body = 'Первая строка\nвторая  строка ';
    await show({ message: prepared({ body }) });
    expect(analytics.events).toEqual([
      expect.objectContaining({
        type: 'screen.conversation_message_overlay',
        message_id: 'M1',
        channel_id: 'uid-1',
      }),
    ]);
    expect(screen.getByTestId('conversation_message_overlay.body').textContent).toBe(body);
    await passFade();
    expect(overlayCount()).toBe(1);
    press(screen.getByTestId('conversation_message_overlay.copy'));
    await passFade();
    expect(clipboard.copied).toEqual([body]);
    expect(overlayCount()).toBe(0);
    expect(analytics.types()).toContain('app.conversation_message_overlay.copoy.press');
  });

  it('shows a notice as a white box, without ids in its event and without remove', async () => {
    await show({ message: 'Заказ подтвержден' });
    expect(screen.getByTestId('conversation_message_overlay.notice')).toBeTruthy();
    expect(screen.queryByTestId('conversation_message_overlay.remove')).toBeNull();
    const event = analytics.events.find((e) => e.type === 'screen.conversation_message_overlay');
    expect(event).not.toHaveProperty('message_id');
    expect(event).not.toHaveProperty('channel_id');
  });

  it('hands the closing function to remove, and closes on the empty area', async () => {
    const onRemove = vi.fn((close: () => Promise<void>) => void close());
    await show({ message: prepared({ status: 'not_sent' }), onRemove });
    expect(screen.getByTestId('conversation_message_overlay.bubble')).toBeTruthy();
    expect(screen.getByTestId('conversation_message.status.not_sent').style.fontSize).toBe('10px');
    press(screen.getByTestId('conversation_message_overlay.remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    await passFade();
    expect(overlayCount()).toBe(0);
  });

  it.each([['sent'], ['seen']] as const)(
    'draws the %s icon at 8 px and closes on a tap beside the message',
    async (status) => {
      await show({ message: prepared({ status }) });
      expect(screen.getByTestId(`conversation_message.status.${status}`).style.fontSize).toBe('8px');
      press(screen.getAllByTestId('conversation_message_overlay.empty')[0]);
      await passFade();
      expect(overlayCount()).toBe(0);
    },
  );
});
