// The screens that read saved slices draw over any saved state: arbitrary JSON in one saved field of
// the conversation's draft, the chat slice or the order draft, restored by the real persistent store.
import { test } from '@fast-check/vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, vi } from 'vitest';
import { ContextProvider } from '../components/kit/ContextProvider';
import { setBuildValuesForTests } from '../config/buildValues';
import { installFakeAlert } from '../platform/alert/fake';
import { installFakeNavigation, type FakeNavigation } from '../platform/navigation/fake';
import { installFakeNetwork } from '../platform/network/fake';
import type { AppStore } from '../store';
import { propertyRuns } from '../test/malformed';
import { junkAt, SAVED_CHANNEL, savedDocument, savedPathsUnder, withValueAt } from '../test/savedState';
import { setupStandin } from '../test/standin';
import { createTestPersistentStore } from '../test/store';
import { setCrashHooks } from '../utils/crashHook';
import Chats from './Chats';
import Conversation from './Conversation';
import { NewOrderScreen } from './NewOrder';

setupStandin();

let nav: FakeNavigation;
beforeEach(() => {
  nav = installFakeNavigation();
  installFakeNetwork();
  installFakeAlert();
  // The restore reports what it left out; that is not this test's business.
  setCrashHooks({ reportException: () => undefined });
});
afterEach(() => {
  cleanup();
  setCrashHooks({ reportException: undefined });
  setBuildValuesForTests();
  nav.uninstall();
});

/** The store restored from the saved state with `junk` at `path`, signed in as a parent. */
async function restored(path: string[], junk: unknown): Promise<AppStore> {
  setBuildValuesForTests({ ACCOUNT_TYPE: 'parent' });
  const { store } = await createTestPersistentStore(
    { root: savedDocument(withValueAt(path, junk)) },
    { access_token: 'tok-1' },
  );
  const state = store.getState();
  store.dispatch({
    type: 'persist/REHYDRATE',
    payload: {
      ...state,
      profile: { ...state.profile, user: { id: '1', account_type: 'parent', avatars: [] } as never },
      users: {
        '2': { id: '2', type: 'users', attributes: { account_type: 'sitter', name: 'Мария' } },
      } as never,
    },
  });
  return store;
}

async function draw(store: AppStore, element: React.ReactElement): Promise<void> {
  render(<ContextProvider store={store}>{element}</ContextProvider>);
  await act(async () => {
    await vi.dynamicImportSettled();
  });
}

const chatPaths = savedPathsUnder('chat_drafts', 'twilio');

describe('a screen over a saved state with a part of the wrong form', () => {
  test.prop([junkAt(chatPaths)], propertyRuns(20))(
    'the conversation draws',
    async ({ path, junk }) => {
      const store = await restored(path, junk);
      await draw(store, <Conversation componentId="Conversation-1" participantId="2" />);
      expect(screen.getByTestId('conversation')).toBeTruthy();
      const field = screen.getByTestId('conversation_input.field') as HTMLInputElement;
      const draft = store.getState().chat_drafts[SAVED_CHANNEL];
      if (path[0] === 'chat_drafts' && typeof draft === 'string') expect(field.value).toBe(draft);
      cleanup();
    },
    60_000,
  );

  test.prop([junkAt(chatPaths)], propertyRuns(20))(
    'the messages tab draws',
    async ({ path, junk }) => {
      const store = await restored(path, junk);
      await draw(store, <Chats componentId="Chats-1" navMode="tab" />);
      expect(screen.getByTestId('chats')).toBeTruthy();
      cleanup();
    },
    60_000,
  );

  test.prop([junkAt(savedPathsUnder('announcements.forms'))], propertyRuns(20))(
    'the order tab draws',
    async ({ path, junk }) => {
      const store = await restored(path, junk);
      await draw(store, <NewOrderScreen componentId="tab" mode={{ type: 'new' }} navMode="tab" />);
      expect(screen.getByTestId('new_order')).toBeTruthy();
      cleanup();
    },
    60_000,
  );
});
