import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setBuildValuesForTests } from '../config/buildValues';
import * as navigation from '../navigation';
import { installFakeAppState } from '../platform/appState/fake';
import {
  installFakeLocalNotifications,
  type FakeLocalNotifications,
} from '../platform/localNotifications/fake';
import { installFakeNavigation, type FakeNavigation } from '../platform/navigation/fake';
import { installFakePush, type FakePush } from '../platform/push/fake';
import { SCREEN_IDS, screenId } from '../navigation/screenIds';
import { CONVERSATION_SCREEN, type FCMController } from '../services/notifications';
import { signIn } from '../test/notifications';
import { createAppTestStore } from '../test/store';
import { setupStandin } from '../test/standin';
import { startNotifications } from './notifications';

setupStandin();

let nav: FakeNavigation;
let push: FakePush;
let library: FakeLocalNotifications;
let controllers: FCMController[] = [];

async function startSignedIn(accountType: 'parent' | 'sitter') {
  setBuildValuesForTests({ ACCOUNT_TYPE: accountType });
  const store = createAppTestStore();
  signIn(store, { id: '1', accountType });
  await navigation.AppLayout.shared.resetMainStack({ type: 'main' });
  const listener = new navigation.NavigationListener();
  listener.start();
  const controller = startNotifications({
    storePromise: Promise.resolve(store),
    appNavigation: new navigation.AppNavigation(),
    appLaunched: Promise.resolve(),
    navigationListener: listener,
    importNavigation: () => navigation,
  });
  controllers.push(controller);
  return controller;
}

/** A push message arrives in the foreground; the user taps its local copy. */
async function receiveAndTap(data: Record<string, string>) {
  push.receive({ notification: { title: 'Пельмора', body: 'Текст' }, data });
  await expect.poll(() => library.posted.length).toBe(1);
  library.tap(library.recordOf(0));
}

beforeEach(() => {
  nav = installFakeNavigation();
  push = installFakePush();
  library = installFakeLocalNotifications();
  installFakeAppState('active');
});

afterEach(() => {
  controllers.forEach((controller) => controller.deinit());
  controllers = [];
  nav.uninstall();
  setBuildValuesForTests();
});

describe('notifications at start-up', () => {
  it('spells the conversation screen as the registry does', () => {
    expect(CONVERSATION_SCREEN).toBe(screenId('Conversation'));
    expect(SCREEN_IDS).toEqual(
      expect.arrayContaining(
        (['RequestDetails', 'AnnouncementDetails', 'NewsDetails'] as const).map(screenId),
      ),
    );
  });

  it('a tap on the local copy of a news message opens the news as a modal', async () => {
    await startSignedIn('parent');
    await receiveAndTap({ screen: 'news', news_id: '5' });
    await expect.poll(() => nav.top()?.name).toBe('ru.pelmora.app.NewsDetails');
    expect(nav.top()?.passProps).toEqual({ id: '5' });
    expect(nav.tree().modals).toHaveLength(1);
  });

  it('sitter edition: a conversation tap pushes the conversation on the main stack', async () => {
    await startSignedIn('sitter');
    await receiveAndTap({ screen: 'dialog', participant_id: '7' });
    await expect.poll(() => nav.top()?.name).toBe(CONVERSATION_SCREEN);
    expect(nav.top()?.passProps).toEqual({ participantId: '7', mode: 'push' });
    expect(nav.tree().modals).toHaveLength(0);
  });

  it('puts nothing on top of the conversation of the same partner', async () => {
    await startSignedIn('sitter');
    await receiveAndTap({ screen: 'dialog', participant_id: '7' });
    await expect.poll(() => nav.top()?.name).toBe(CONVERSATION_SCREEN);
    push.receive({ data: { screen: 'dialog', participant_id: '7' } });
    push.receive({ data: { screen: 'dialog', participant_id: '8' } });
    await expect.poll(() => library.posted.length).toBe(2);
    expect(library.posted[1].notification).toMatchObject({ extra: { payload: { participantId: '8' } } });
  });
});
