import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BRIDGE_MARKER } from '../../components/website/PelmoraFrame';
import { buildValues } from '../../config/buildValues';
import { screenId } from '../../navigation/screenIds';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { installFakeWebView, type FakeWebView } from '../../platform/webview/fake';
import { createSession, setProfileAction } from '../../store/actions/session';
import { createSigninStore, renderWithStore } from '../../test/signin';
import { setupStandin } from '../../test/standin';
import HowItWorks from './index';

setupStandin();

let pages: FakeWebView;
let navigation: FakeNavigation;
let analytics: FakeAnalytics;
beforeEach(() => {
  pages = installFakeWebView();
  navigation = installFakeNavigation();
  analytics = installFakeAnalytics();
});
afterEach(() => navigation.uninstall());

function storeOf(accountType: 'parent' | 'sitter' | null) {
  const harness = createSigninStore();
  if (accountType) {
    harness.dispatch(createSession({ access_token: buildValues.TEST_USER_1_TOKEN }));
    harness.dispatch(
      setProfileAction({
        data: { id: '1', type: 'users', attributes: { account_type: accountType } },
        checkEqual: false,
      } as never),
    );
  }
  return harness;
}

async function show(accountType: 'parent' | 'sitter' | null = 'parent') {
  await navigation.engine.showModal({ stack: { children: [{ component: { name: 'HowItWorks' } }] } });
  const modal = navigation.tree().modals[0];
  const componentId = modal.type === 'stack' ? modal.children[0].id : '';
  return renderWithStore(<HowItWorks componentId={componentId} />, storeOf(accountType));
}

const post = (type: string) =>
  act(async () => pages.last().post(JSON.stringify({ [BRIDGE_MARKER]: 1, type })));
const modalNames = () =>
  navigation
    .tree()
    .modals.map((modal) => (modal.type === 'stack' ? modal.children[0] : modal))
    .map((node) => ('name' in node ? node.name : undefined));

describe('HowItWorks', () => {
  it('shows the website page and reports the screen', async () => {
    await show();
    expect(pages.last().props.uri).toMatch(/\/how-it-works(\?|$)/);
    expect(analytics.types()).toEqual(['screen.how_it_works']);
  });

  it('closes itself for the page’s search button and opens the sitter search', async () => {
    await show();
    await post('how_it_works_search_pressed');
    await vi.waitFor(() => expect(modalNames()).toEqual([screenId('SearchSitter')]));
  });

  it.each([
    ['a parent', 'parent', screenId('Conversation'), { isSupport: true, participantId: 'support' }],
    ['a sitter', 'sitter', screenId('UnauthSupport'), { navMode: 'modal' }],
    ['a guest', null, screenId('UnauthSupport'), { navMode: 'modal' }],
  ] as const)(
    'the page’s support button takes %s to the right support',
    async (_who, accountType, screen, props) => {
      await show(accountType);
      await post('how_it_works_support_pressed');
      await vi.waitFor(() => expect(modalNames()).toEqual([screen]));
      expect(navigation.top()?.passProps).toMatchObject(props);
    },
  );

  it('leaves any other message of the page to the frame', async () => {
    await show();
    await post('something_else');
    expect(modalNames()).toEqual(['HowItWorks']);
  });
});
