import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { getLinks } from '../../api';
import { buildValues, setBuildValuesForTests } from '../../config/buildValues';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installFakeLinking, type FakeLinking } from '../../platform/linking/fake';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { createSession, refreshProfile } from '../../store/actions/session';
import { createSigninStore, renderWithStore } from '../../test/signin';
import { setupStandin } from '../../test/standin';
import Drawer from './index';

setupStandin();

let navigation: FakeNavigation;
let analytics: FakeAnalytics;
let linking: FakeLinking;
beforeEach(() => {
  navigation = installFakeNavigation();
  analytics = installFakeAnalytics();
  linking = installFakeLinking();
});
afterEach(() => {
  navigation.uninstall();
  setBuildValuesForTests();
});

it('the sitter’s Telegram entry reports its own link event and opens the chat', async () => {
  setBuildValuesForTests({ ACCOUNT_TYPE: 'sitter' });
  const store = createSigninStore();
  store.dispatch(createSession({ access_token: buildValues.TEST_USER_2_TOKEN }));
  await store.dispatch(refreshProfile({ force: true }));
  await store.dispatch(getLinks());
  await act(async () => {
    renderWithStore(<Drawer />, store);
  });

  await act(async () => fireEvent.click(screen.getByText('Чат ситтеров в Telegram')));
  expect(analytics.types().filter((type) => type.startsWith('app.link.'))).toEqual([
    'app.link.telegram.press',
  ]);
  expect(linking.opened).toEqual(['https://t.me/pelmora_demo']);
});
