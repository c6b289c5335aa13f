import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../../store';
import { createTestPersistentStore, createAppTestStore } from '../../../test/store';
import { press } from '../../../test/uiKit';
import { ContextProvider } from '../../kit/ContextProvider';
import { ConversationInput, DRAFT_SAVE_MS, type ConversationInputProps } from './index';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function draw(store: AppStore, props: Partial<ConversationInputProps> = {}) {
  const onSubmit = props.onSubmit ?? vi.fn(async () => undefined);
  const view = render(
    <ContextProvider store={store}>
      <ConversationInput uid="uid-1" onSubmit={onSubmit} {...props} />
    </ContextProvider>,
  );
  return { ...view, onSubmit };
}

const field = () => screen.getByTestId('conversation_input.field') as HTMLTextAreaElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const send = () => screen.queryByTestId('conversation_input.send');

async function settle(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('ConversationInput', () => {
  it.each([[''], ['   '], ['\n \t']])('offers no send for %j', (text) => {
    draw(createAppTestStore());
    type(text);
    expect(send()).toBeNull();
  });

  it('keeps the field editable but takes no send while disabled', async () => {
    const { onSubmit } = draw(createAppTestStore(), { disabled: true });
    type('Привет');
    expect(field().value).toBe('Привет');
    expect(send()?.getAttribute('aria-disabled')).toBe('true');
    press(send()!);
    await settle();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hides the action button while the field has the focus', () => {
    const onButtonPress = vi.fn();
    draw(createAppTestStore(), { actionButton: 'Пригласить', onButtonPress });
    press(screen.getByTestId('conversation_input.action'));
    expect(onButtonPress).toHaveBeenCalled();
    fireEvent.focus(field());
    expect(screen.queryByTestId('conversation_input.action')).toBeNull();
    fireEvent.blur(field());
    expect(screen.getByTestId('conversation_input.action').textContent).toBe('Пригласить');
  });

  it('saves the draft at once, then the rest when typing pauses, and on closing', async () => {
    const store = createAppTestStore();
    const { unmount } = draw(store);
    type('П');
    expect(store.getState().chat_drafts).toEqual({ 'uid-1': 'П' });
    type('Пр');
    type('При');
    expect(store.getState().chat_drafts['uid-1']).toBe('П');
    await settle(DRAFT_SAVE_MS);
    expect(store.getState().chat_drafts['uid-1']).toBe('При');
    type('Прив');
    unmount();
    expect(store.getState().chat_drafts['uid-1']).toBe('Прив');
  });

  it('brings the draft back after a restart', async () => {
    const first = await createTestPersistentStore();
    const { unmount } = draw(first.store);
    type('Черновик\nв две строки');
    unmount();
    await first.flush();
    const saved = Object.fromEntries(first.storage.items);

    const second = await createTestPersistentStore(saved);
    draw(second.store);
    expect(field().value).toBe('Черновик\nв две строки');
  });

  it('hands the text over as typed and empties the field and the draft after a send', async () => {
    const store = createAppTestStore();
    const onTyping = vi.fn();
    const { onSubmit } = draw(store, { onTyping });
    type('  Привет  ');
    expect(onTyping).toHaveBeenCalledTimes(1);
    press(send()!);
    await settle();
    expect(onSubmit).toHaveBeenCalledWith('  Привет  ');
    expect(field().value).toBe('');
    expect(store.getState().chat_drafts).toEqual({});
    await settle(DRAFT_SAVE_MS);
    expect(store.getState().chat_drafts).toEqual({});
  });

  it('keeps the field and the draft after a failed send', async () => {
    const store = createAppTestStore();
    draw(store, { onSubmit: vi.fn(async () => Promise.reject(new Error('offline'))) });
    type('Привет');
    press(send()!);
    await settle(DRAFT_SAVE_MS);
    expect(field().value).toBe('Привет');
    expect(store.getState().chat_drafts).toEqual({ 'uid-1': 'Привет' });
  });

  it('without a channel reads, saves and removes no draft, and still empties after a send', async () => {
    const store = createAppTestStore();
    const { onSubmit } = draw(store, { uid: null });
    type('Привет');
    press(send()!);
    await settle(DRAFT_SAVE_MS);
    expect(onSubmit).toHaveBeenCalledWith('Привет');
    expect(field().value).toBe('');
    expect(store.getState().chat_drafts).toEqual({});
  });
});
