import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getRegions } from '../api';
import { buildValues } from '../config/buildValues';
import { AppLayout } from '../navigation/AppLayout';
import { TOSAcceptService } from '../services/TOSAcceptService';
import { installFakeAlert, type FakeAlert } from '../platform/alert/fake';
import { installFakeNavigation, type FakeNavigation } from '../platform/navigation/fake';
import { createSession } from '../store/actions/session';
import { apiUrl, DEMO_EMAIL_LINK_TOKEN, setupStandin } from '../test/standin';
import { makeTestStore } from '../test/startup';
import { emailAuthToken, LinkingService } from './LinkingService';

const standin = setupStandin();

let alerts: FakeAlert;
let navigation: FakeNavigation;
beforeEach(() => {
  alerts = installFakeAlert();
  navigation = installFakeNavigation();
});
afterEach(() => navigation.uninstall());

describe('emailAuthToken', () => {
  it.each([
    ['any scheme and host', 'pelmora://whatever/email-auth?token=abc', 'abc'],
    ['a web address', 'https://web.pelmora.test/email-auth?token=a%2Bb', 'a+b'],
    ['a scheme without a host', 'pelmora:/email-auth?token=abc', 'abc'],
    ['a path without scheme and host', '/email-auth?token=abc', null],
    ['text without a scheme', 'email-auth?token=abc', null],
    ['an address without a scheme', '//x.test/email-auth?token=abc', null],
    ['a host without a scheme', 'x.test/email-auth?token=abc', null],
    ['a trailing slash', 'https://x.test/email-auth/?token=abc', null],
    ['another path', 'https://x.test/login?token=abc', null],
    ['no token', 'https://x.test/email-auth?code=1', null],
    ['an empty token', 'https://x.test/email-auth?token=', null],
    ['a token given twice', 'https://x.test/email-auth?token=a&token=b', null],
    ['a token list', 'https://x.test/email-auth?token[]=a', null],
    ['not an address', 'http://[', null],
  ])('%s', (_case, url, token) => {
    expect(emailAuthToken(url)).toBe(token);
  });
});

describe('LinkingService', () => {
  const link = `https://web.pelmora.test/email-auth?token=${DEMO_EMAIL_LINK_TOKEN}`;
  const deletes = () =>
    standin.requests.filter((r) => r.method === 'DELETE').map((r) => new URL(r.url).pathname);

  it('switches to the link user, deletes the previous server session, then sets the new root', async () => {
    const store = makeTestStore();
    // An ordinary session: staging never deletes the sessions of its test accounts.
    const previous = 'ab'.repeat(16);
    store.dispatch(createSession({ access_token: previous }));
    TOSAcceptService.shared.lock();
    const gate = TOSAcceptService.shared.wait();
    await new LinkingService(store).handle(link, true);
    await expect(gate).rejects.toThrow('Aborting because of email auth');
    const session = store.getState().session.access_token;
    expect(session).toBeTruthy();
    expect(session).not.toBe(previous);
    expect(store.getState().profile.user?.id).toBe('1');
    expect(deletes()).toEqual([`/api/v2/sessions/${previous}`]);
    expect(AppLayout.shared.stackMode.type).toBe('main');
    expect(alerts.calls).toEqual([]);
  });

  it('deletes no session when nobody was signed in', async () => {
    const store = makeTestStore();
    await new LinkingService(store).handle(link, false);
    expect(store.getState().session.access_token).toBeTruthy();
    expect(deletes()).toEqual([]);
  });

  it('a refused token shows the server message and leaves the current session alone', async () => {
    const store = makeTestStore();
    store.dispatch(createSession({ access_token: buildValues.TEST_USER_2_TOKEN }));
    await new LinkingService(store).handle('https://x.test/email-auth?token=used', true);
    expect(alerts.calls.map((c) => [c.title, c.message])).toEqual([['Ошибка', 'Ссылка устарела']]);
    expect(store.getState().session.access_token).toBe(buildValues.TEST_USER_2_TOKEN);
    expect(standin.requests.filter((r) => r.url.includes('/users/me'))).toEqual([]);
  });

  it('a failed restore shows the error root and the failure, and keeps the previous server session', async () => {
    const store = makeTestStore();
    // The start-up has loaded the regions by the time a link is handled.
    await store.dispatch(getRegions());
    standin.fail('get', apiUrl('/api/v2/users/me'), 500, {
      errors: [{ status: '500', title: 'Сбой сервера' }],
    });
    store.dispatch(createSession({ access_token: buildValues.TEST_USER_2_TOKEN }));
    await new LinkingService(store).handle(link, true);
    expect(AppLayout.shared.stackMode.type).toBe('error');
    expect(alerts.calls.map((c) => c.message)).toEqual(['Сбой сервера']);
    expect(deletes()).toEqual([]);
  });

  it('ignores every other address', async () => {
    const store = makeTestStore();
    await new LinkingService(store).handle('https://x.test/news/1', true);
    expect(standin.requests).toEqual([]);
  });
});
