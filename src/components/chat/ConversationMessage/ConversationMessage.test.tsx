import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHaptics } from '../../../platform/haptics/fake';
import { installFakeNavigation, type FakeNavigation } from '../../../platform/navigation/fake';
import { prepared } from '../../../test/chatMessages';
import { longPress, press } from '../../../test/uiKit';
import { ConversationMessage, CONVERSATION_MESSAGE_OVERLAY_ID } from './index';

let nav: FakeNavigation;

beforeEach(() => {
  nav = installFakeNavigation();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  nav.uninstall();
});

const overlays = () =>
  nav.log
    .filter(([name, event]) => name === 'command' && (event as { name: string }).name === 'showOverlay')
    .map(([, event]) => {
      const component = (event as { params: { layout: { component: { name: string; passProps: object } } } })
        .params.layout.component;
      return component as { name: string; passProps: { message: unknown; onRemove?: unknown } };
    });

async function flush() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(10);
  });
}

describe('ConversationMessage', () => {
  it.each([
    ['25 characters', 'a'.repeat(25), 'beside'],
    ['26 characters', 'a'.repeat(26), 'below'],
    ['a line break', 'да\nнет', 'below'],
    ['a surrogate pair counted twice', `${'a'.repeat(24)}😀`, 'below'],
  ])('with %s puts the time %s the text', (_name, body, where) => {
    render(<ConversationMessage message={prepared({ body })} />);
    const style = getComputedStyle(screen.getByTestId('conversation_message.body'));
    if (where === 'beside') {
      expect(style.paddingRight).toBe('53px');
      expect(style.paddingBottom).not.toBe('16px');
    } else {
      expect(style.paddingBottom).toBe('16px');
      expect(style.paddingRight).not.toBe('53px');
    }
    expect(screen.getByTestId('conversation_message.time').textContent).toBe('12:34');
  });

  it('offers to send an own unsent message again, with its sid and channel', () => {
    const onResendPress = vi.fn();
    render(<ConversationMessage message={prepared({ status: 'not_sent' })} onResendPress={onResendPress} />);
    expect(screen.getByTestId('conversation_message.failed').textContent).toBe(
      'Не удалось отправитьОтправить еще раз',
    );
    press(screen.getByTestId('conversation_message.resend'));
    expect(onResendPress).toHaveBeenCalledWith('M1', 'uid-1');
  });

  it('shows no resend line and no state for the partner, whatever the status', () => {
    render(<ConversationMessage message={prepared({ status: 'not_sent', current: false })} />);
    expect(screen.queryByTestId('conversation_message.failed')).toBeNull();
    expect(screen.queryByTestId('conversation_message.status.not_sent')).toBeNull();
  });

  it.each([
    ['sending', null],
    ['sent', '7px'],
    ['seen', '7px'],
    ['not_sent', '10px'],
  ] as const)('draws the state of an own %s message', (status, size) => {
    render(<ConversationMessage message={prepared({ status })} />);
    expect(screen.queryByTestId('pending_spinner') !== null).toBe(status === 'sending');
    const icon = screen.queryByTestId(`conversation_message.status.${status}`);
    expect(icon?.style.fontSize ?? null).toBe(size);
  });

  it('opens the overlay on a long press, with the remove action only for a failed message', async () => {
    const haptics = installFakeHaptics();
    const onRemovePress = vi.fn();
    const failed = prepared({ status: 'not_sent' });
    const { rerender } = render(<ConversationMessage message={failed} onRemovePress={onRemovePress} />);
    longPress(screen.getByTestId('conversation_message.bubble'));
    await flush();
    rerender(<ConversationMessage message={prepared()} onRemovePress={onRemovePress} />);
    longPress(screen.getByTestId('conversation_message.bubble'));
    await flush();

    const [first, second] = overlays();
    expect(first.name).toBe(CONVERSATION_MESSAGE_OVERLAY_ID);
    expect(first.passProps.message).toBe(failed);
    expect(second.passProps.onRemove).toBeUndefined();
    expect(haptics.kinds).toHaveLength(2);

    const close = vi.fn(async () => undefined);
    (first.passProps.onRemove as (close: () => Promise<void>) => void)(close);
    expect(onRemovePress).toHaveBeenCalledWith('M1', 'uid-1');
    expect(close).toHaveBeenCalled();
  });

  it('opens nothing while the list scrolls', async () => {
    render(<ConversationMessage message={prepared()} longPressDisabled />);
    longPress(screen.getByTestId('conversation_message.bubble'));
    await flush();
    expect(overlays()).toEqual([]);
  });

  it('links the addresses in the body in full', () => {
    render(<ConversationMessage message={prepared({ body: 'см. https://pelmora.ru/faq' })} />);
    expect(screen.getByTestId('conversation_message.body.link').textContent).toBe('https://pelmora.ru/faq');
  });
});
