import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ContextProvider } from '../../components/kit/ContextProvider';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { chatActions, type ChannelModel, type ChannelsStatus } from '../../platform/chat';
import type { AppStore } from '../../store';
import { createAppTestStore } from '../../test/store';
import { EventBus } from '../../utils/EventBus';
import Chats, { channelsSelector } from './index';

const model = (uid: string, updated_at: number, extra: Partial<ChannelModel> = {}): ChannelModel => ({
  uid,
  sid: uid,
  type: 'direct',
  source: 'twilio',
  descriptor: null,
  participant_id: null,
  participant_token: null,
  updated_at,
  ...extra,
});

let analytics: FakeAnalytics;
let store: AppStore;

beforeEach(() => {
  analytics = installFakeAnalytics();
  store = createAppTestStore();
});

function withChannels(models: ChannelModel[], status: Partial<ChannelsStatus> = {}) {
  store.dispatch(chatActions.setChannels({ models }));
  store.dispatch(chatActions.setChannelsStatus(status));
  return store.getState();
}

describe('channelsSelector', () => {
  it('lists the created conversations in the chat order', () => {
    const state = withChannels([model('A', 1), model('B', 3), model('T', 9, { source: 'temporary' })]);
    expect(channelsSelector(state).channels).toEqual(['B', 'A']);
  });

  it.each([
    ['nothing loads', [model('A', 1)], { loading: false }, false],
    [
      'conversations load into a list',
      [model('A', 1)],
      { loading: true, pelmoraFetched: true, fetched: true },
      true,
    ],
    ['the first page has not arrived', [], { loading: true, pelmoraFetched: true, fetched: false }, true],
    ['both sources answered with nothing', [], { loading: true, pelmoraFetched: true, fetched: true }, false],
  ])('is loading when %s: %s', (_name, models, status, loading) => {
    expect(channelsSelector(withChannels(models, status)).isLoading).toBe(loading);
  });
});

describe('Chats', () => {
  it('shows a row per conversation and tells analytics of unread messages, again on each tab selection', async () => {
    withChannels([model('A', 1), model('B', 2)]);
    store.dispatch(chatActions.setChannelMeta({ uid: 'A', meta: { unread_count: 2 } }));
    const signal = new EventBus<unknown>();
    render(
      <ContextProvider store={store}>
        <Chats componentId="Chats-1" navMode="tab" selectedTabSignal={signal} />
      </ContextProvider>,
    );
    expect(await screen.findByTestId('chats.conversation.B')).toBeTruthy();
    expect(screen.getByTestId('chats.conversation.A.badge').textContent).toBe('2');
    const screenEvents = () => analytics.events.filter((event) => event.type === 'screen.conversations');
    expect(screenEvents()).toEqual([expect.objectContaining({ has_unread_messages: true })]);
    act(() => void store.dispatch(chatActions.setChannelMeta({ uid: 'A', meta: { unread_count: 0 } })));
    act(() => signal.dispatch(undefined));
    expect(screenEvents().map((event) => event.has_unread_messages)).toEqual([true, false]);
  });

  it('shows the footer spinner and the loading bar before the first page', () => {
    withChannels([], { loading: true });
    render(
      <ContextProvider store={store}>
        <Chats componentId="Chats-1" />
      </ContextProvider>,
    );
    expect(screen.getByTestId('chats.loading')).toBeTruthy();
    expect(screen.getByTestId('connection_status.text').textContent).toBe('Загружаем сообщения');
  });
});
