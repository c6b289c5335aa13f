import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHaptics } from '../../../platform/haptics/fake';
import { installFakeLinking, type FakeLinking } from '../../../platform/linking/fake';
import { installFakeNavigation, type FakeNavigation } from '../../../platform/navigation/fake';
import { longPress, press } from '../../../test/uiKit';
import { ConversationNotify } from './index';

let nav: FakeNavigation;
let linking: FakeLinking;

beforeEach(() => {
  nav = installFakeNavigation();
  linking = installFakeLinking();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  nav.uninstall();
});

const BODY = 'Вопросы? Звоните 8 (800) 555-35-35 или пишите help@pelmora.ru';

describe('ConversationNotify', () => {
  it('links a phone number and an e-mail address, as written', async () => {
    render(<ConversationNotify body={BODY} />);
    const links = screen.getAllByTestId('conversation_notify.body.link');
    expect(links.map((link) => link.textContent)).toEqual(['8 (800) 555-35-35', 'help@pelmora.ru']);
    expect(screen.getByTestId('conversation_notify.body').textContent).toBe(BODY);
    press(links[1]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(linking.opened).toEqual(['mailto:help@pelmora.ru']);
  });

  it('opens the overlay with its plain text and a haptic tap on a long press, not while dragged', async () => {
    const haptics = installFakeHaptics();
    const { rerender } = render(<ConversationNotify body={BODY} longPressDisabled />);
    longPress(screen.getByTestId('conversation_notify'));
    rerender(<ConversationNotify body={BODY} longPressDisabled={false} />);
    longPress(screen.getByTestId('conversation_notify'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    const shown = nav
      .tree()
      .overlays.map((node) => (node as { passProps?: { message?: unknown } }).passProps);
    expect(shown).toEqual([expect.objectContaining({ message: BODY, onRemove: undefined })]);
    expect(haptics.kinds).toEqual(['contextClick']);
  });
});
