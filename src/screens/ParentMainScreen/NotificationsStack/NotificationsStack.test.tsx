import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildValues, setBuildValuesForTests } from '../../../config/buildValues';
import { installFakeAnalytics, type FakeAnalytics } from '../../../platform/analytics/fake';
import { installFakeLinking, type FakeLinking } from '../../../platform/linking/fake';
import { setPlatformProfileForTests } from '../../../platform/os';
import { createAppStore, type AppStore } from '../../../store';
import { createSession, setProfileAction } from '../../../store/actions/session';
import { rootReducer } from '../../../store/rootReducer';
import type { AnyAction, RootState } from '../../../kit/types';
import { createTestExtras } from '../../../test/store';
import { NotificationsStack } from './index';
import { useBanners } from './useBanners';

const PATCH = 'TEST_PATCH_STATE';
function testReducer(state: RootState | undefined, action: AnyAction): RootState {
  const next = rootReducer(state, action);
  if (action.type !== PATCH) return next;
  const result = { ...next } as Record<string, unknown>;
  for (const [key, value] of Object.entries(action.payload as object)) {
    result[key] = { ...(next as unknown as Record<string, object>)[key], ...(value as object) };
  }
  return result as RootState;
}

const NOW = Date.UTC(2027, 0, 1, 12);
const nowSeconds = NOW / 1000;

let analytics: FakeAnalytics;
let linking: FakeLinking;
beforeEach(() => {
  analytics = installFakeAnalytics();
  linking = installFakeLinking();
});
afterEach(() => {
  setBuildValuesForTests();
  setPlatformProfileForTests();
});

type Setup = {
  edition?: 'parent' | 'sitter';
  user?: Record<string, unknown>;
  versions?: [published: string, running: string];
  debts?: string[];
  pushPermission?: boolean;
  cardFetched?: boolean;
};

const commissionParent = {
  account_type: 'parent',
  registration_completed: true,
  email_confirmed: true,
  subscriptions_count: 0,
  payment_methods: { current: 'commission', commission: { fee: '99', currency: 'RUB' } },
};

function setup({
  edition = 'parent',
  user = commissionParent,
  versions = ['1.0.0', '1.0.0'],
  debts = [],
  pushPermission = true,
  cardFetched = false,
}: Setup = {}) {
  setBuildValuesForTests({ ACCOUNT_TYPE: edition });
  const store: AppStore = createAppStore(createTestExtras(), testReducer);
  store.dispatch(createSession({ access_token: buildValues.TEST_USER_1_TOKEN }));
  store.dispatch(
    setProfileAction({ data: { id: '1', type: 'users', attributes: user }, checkEqual: false } as never),
  );
  const requests = store.getState().requests;
  store.dispatch({
    type: PATCH,
    payload: {
      app_version: { version: versions[0], initial_version: versions[1] },
      settings: { ...store.getState().settings, pushPermission },
      card: { data: null, meta: { ...store.getState().card.meta, fetched: cardFetched } },
      requests: { ...requests, debt: { ...requests.debt, list: debts } },
    },
  });
  return store;
}

function Host({ now = NOW, loggedIn = true }: { now?: number; loggedIn?: boolean }) {
  const items = useBanners({ now, loggedIn });
  return <NotificationsStack items={items} />;
}

function draw(store: AppStore, props: { now?: number; loggedIn?: boolean } = {}) {
  return render(
    <Provider store={store}>
      <Host {...props} />
    </Provider>,
  );
}

const shown = () =>
  [
    'payment_banner',
    'email_confirmation_banner',
    'push_notifications_banner',
    'app_update_banner',
    'debts_banner',
  ].filter((id) => screen.queryByTestId(id) !== null);

describe('the banner stack', () => {
  it('one visible banner shows whole with no toggle; none leaves no toggle either', () => {
    const store = setup({ versions: ['1.1.0', '1.0.0'] });
    draw(store);
    expect(shown()).toEqual(['app_update_banner']);
    expect(screen.queryByTestId('notification_stack.toggle')).toBeNull();
  });

  it('a guest parent gets no banners at all', () => {
    draw(setup({ pushPermission: false, versions: ['2.0.0', '1.0.0'] }), { loggedIn: false });
    expect(shown()).toEqual([]);
    expect(screen.getByTestId('notification_stack').children).toHaveLength(0);
  });

  it('stacks the banners in their order, collapsed under "Смотреть все", and expands and collapses them', () => {
    const store = setup({
      pushPermission: false,
      versions: ['1.1.0', '1.0.0'],
      debts: ['5'],
      cardFetched: true,
    });
    draw(store);
    expect(shown()).toEqual([
      'payment_banner',
      'push_notifications_banner',
      'app_update_banner',
      'debts_banner',
    ]);
    const behind = screen.getByTestId('notification_stack.item.push_notifications_banner');
    expect(getComputedStyle(behind).maxHeight).toBe('160px');
    expect(
      getComputedStyle(screen.getByTestId('notification_stack.item.payment_notifications_banner')).maxHeight,
    ).toBe('1000px');
    const toggle = screen.getByTestId('notification_stack.toggle');
    expect(toggle.textContent).toBe('Смотреть все');
    act(() => fireEvent.click(toggle));
    expect(toggle.textContent).toBe('Свернуть');
    expect(getComputedStyle(behind).maxHeight).toBe('1000px');
    act(() => fireEvent.click(toggle));
    expect(toggle.textContent).toBe('Смотреть все');
    expect(analytics.types()).toEqual(
      expect.arrayContaining([
        'app.notification_stack.expand.press',
        'app.notification_stack.collapse.press',
      ]),
    );
  });

  it.each([
    ['parent', 'payment_banner', 'payment_notifications_banner', undefined],
    ['parent', 'push_notifications_banner', 'push_notifications_banner', nowSeconds + 2592000],
    ['parent', 'app_update_banner', 'app_update_banner', nowSeconds + 86400],
    ['sitter', 'push_notifications_banner', 'push_notifications_banner', nowSeconds + 2592000],
    ['sitter', 'app_update_banner', 'app_update_banner', nowSeconds + 86400],
  ] as const)('%s edition: closing %s hides it until %s', (edition, name, id, expiry) => {
    const realNow = Date.now;
    Date.now = () => NOW;
    try {
      const store = setup({
        edition,
        user:
          edition === 'parent' ? commissionParent : { account_type: 'sitter', registration_completed: true },
        pushPermission: false,
        versions: ['1.1.0', '1.0.0'],
        cardFetched: true,
      });
      draw(store);
      act(() => fireEvent.click(screen.getByTestId(`notification_banner.${name}.cancel`)));
      expect(store.getState().banners[id]).toEqual(
        expiry ? { hidden: true, expireTimestamp: expiry } : { hidden: true },
      );
      expect(analytics.types().slice(-2)).toEqual([
        `app.notification_banner.${name}.cancel.press`,
        `app.${name}_closed`,
      ]);
    } finally {
      Date.now = realNow;
    }
  });

  it('comes back only once the screen time passes the expiry', () => {
    const store = setup({ versions: ['1.1.0', '1.0.0'] });
    store.dispatch({
      type: PATCH,
      payload: { banners: { app_update_banner: { hidden: true, expireTimestamp: nowSeconds + 60 } } },
    });
    const view = draw(store);
    expect(shown()).toEqual([]);
    view.rerender(
      <Provider store={store}>
        <Host now={NOW + 61_000} />
      </Provider>,
    );
    expect(shown()).toEqual(['app_update_banner']);
  });

  it('the debts banner has no close control and no button while billing is on', () => {
    draw(setup({ debts: ['5'] }));
    expect(shown()).toEqual(['debts_banner']);
    expect(screen.queryByTestId('notification_banner.debts_banner.cancel')).toBeNull();
    expect(screen.queryByTestId('notification_banner.debts_banner.action')).toBeNull();
  });

  it('a sitter never gets the payment banner', () => {
    draw(
      setup({
        edition: 'sitter',
        user: { account_type: 'sitter', email_confirmed: true },
        cardFetched: true,
      }),
    );
    expect(shown()).toEqual([]);
  });

  it.each([
    ['1.2.0', '1.1.9', true],
    ['1.10.0', '1.9.0', true],
    ['v2.0.0', '1.0.0', true],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
    ['1.0.0-beta.1', '1.0.0', false],
    ['latest', '1.0.0', false],
    ['2.0', '1.0.0', false],
  ])('published %s over running %s asks for an update: %s', (published, running, due) => {
    draw(setup({ versions: [published, running] }));
    expect(shown()).toEqual(due ? ['app_update_banner'] : []);
  });

  it.each([
    ['android', 'parent'],
    ['ios', 'sitter'],
  ] as const)(
    '"Обновить" on %s (%s) opens the download page, hides the banner for a day and reports a press, not a close',
    (platform, edition) => {
      setPlatformProfileForTests(platform);
      const store = setup({
        edition,
        user: { account_type: edition, registration_completed: true },
        versions: ['1.1.0', '1.0.0'],
      });
      draw(store);
      analytics.events.length = 0;
      act(() => fireEvent.click(screen.getByTestId('notification_banner.app_update_banner.action')));
      expect(linking.opened).toEqual([`${buildValues.WEB_URL}/apps/${platform}/${edition}`]);
      expect(store.getState().banners.app_update_banner?.hidden).toBe(true);
      expect(store.getState().banners.app_update_banner?.expireTimestamp).toBeGreaterThan(
        Date.now() / 1000 + 86000,
      );
      expect(analytics.types()).toEqual([
        'app.notification_banner.app_update_banner.action.press',
        'app.app_update_banner_pressed',
      ]);
    },
  );

  it('reports each banner shown once when it appears', () => {
    draw(setup({ pushPermission: false, versions: ['1.1.0', '1.0.0'] }));
    expect(analytics.types().filter((t) => t.endsWith('_shown'))).toEqual([
      'app.push_notifications_banner_shown',
      'app.app_update_banner_shown',
    ]);
  });
});
