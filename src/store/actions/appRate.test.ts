import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildValues } from '../../config/buildValues';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { setStoreReviewImplementation, type StoreReviewClient } from '../../platform/storeReview';
import { createSigninStore, type SigninHarness } from '../../test/signin';
import { setCrashHooks } from '../../utils/crashHook';
import { APP_FEEDBACK_ID, rateApp, setLastNativeRatedVersion, tryRateNatively } from './appRate';

type Outcome = 'success' | 'reason' | 'no reason';

let navigation: FakeNavigation;
let analytics: FakeAnalytics;
let reports: unknown[];
let dialogs: number;
let previous: StoreReviewClient;

function dialogThat(outcome: Outcome) {
  previous = setStoreReviewImplementation({
    isAvailable: () => true,
    rate: async () => {
      dialogs += 1;
      if (outcome === 'reason') throw new Error('Нет связи с магазином');
      if (outcome === 'no reason') throw undefined;
    },
  });
}

beforeEach(() => {
  navigation = installFakeNavigation();
  analytics = installFakeAnalytics();
  reports = [];
  dialogs = 0;
  setCrashHooks({ reportException: (error) => reports.push(error) });
});
afterEach(() => {
  setStoreReviewImplementation(previous);
  setCrashHooks({ reportException: () => {} });
  navigation.uninstall();
});

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function storeWith(stored: string | undefined): SigninHarness {
  const store = createSigninStore();
  if (stored) store.dispatch(setLastNativeRatedVersion(stored));
  return store;
}

/** Sends the feedback form if it is open, then closes it as its thanks page would. */
async function answerForm(send: boolean) {
  await tick();
  const top = navigation.top();
  if (top?.name !== APP_FEEDBACK_ID) return;
  if (send) (top.passProps as { onSubmit: () => void }).onSubmit();
  await navigation.engine.dismissModal(navigation.tree().modals[0].id);
}

describe('rateApp', () => {
  const current = buildValues.APP_VERSION;
  it.each([
    // stored version, dialog, form sent?, events, stored afterwards, crash reports, error modal
    [undefined, 'success', false, ['app.rate_native_success'], current, 0, false],
    ['0.0.1', 'success', false, ['app.rate_native_success'], current, 0, false],
    [undefined, 'reason', false, ['app.rate_native_error'], undefined, 0, true],
    [
      undefined,
      'no reason',
      true,
      ['app.rate_native_error', 'app.rate_internal_start', 'app.rate_internal_success'],
      current,
      1,
      false,
    ],
    [
      undefined,
      'no reason',
      false,
      ['app.rate_native_error', 'app.rate_internal_start', 'app.rate_internal_abort'],
      undefined,
      1,
      false,
    ],
    [current, 'success', true, ['app.rate_internal_start', 'app.rate_internal_success'], current, 0, false],
  ] as const)(
    'stored %s, dialog %s, form sent %s: %j',
    async (stored, outcome, sendForm, events, after, crashes, errorModal) => {
      dialogThat(outcome);
      const store = storeWith(stored);
      const flow = store.dispatch(rateApp(1));
      await answerForm(sendForm);
      await flow;
      await tick();
      expect(analytics.types()).toEqual(events);
      expect(store.getState().settings.lastNativeRatedVersion).toBe(after);
      expect(reports).toHaveLength(crashes);
      expect(dialogs).toBe(stored === current ? 0 : 1);
      // The dialog runs under the overlay; the form does not.
      expect(store.progress.total).toBe(stored === current ? 0 : 1);
      expect(navigation.top()?.name === 'ru.pelmora.app.ErrorModal').toBe(errorModal);
      if (errorModal)
        expect(navigation.top()?.passProps).toMatchObject({ errors: ['Нет связи с магазином'] });
      if (sendForm) expect(store.getState().settings.lastInternalRatedVersion).toBe(current);
    },
  );

  it('after the dialog succeeded, the next answer opens the feedback form', async () => {
    dialogThat('success');
    const store = storeWith(undefined);
    await store.dispatch(rateApp(1));
    const second = store.dispatch(rateApp(-1));
    await tick();
    expect(navigation.top()?.name).toBe(APP_FEEDBACK_ID);
    expect(navigation.top()?.passProps).toMatchObject({ rate: -1 });
    await answerForm(false);
    await second;
    expect(dialogs).toBe(1);
  });
});

describe('tryRateNatively', () => {
  it('skips when the dialog was done for this version, and opens nothing', async () => {
    dialogThat('success');
    const store = storeWith(buildValues.APP_VERSION);
    store.dispatch(tryRateNatively());
    await tick();
    expect(analytics.types()).toEqual(['app.rate_native_skip']);
    expect(navigation.tree().modals).toEqual([]);
  });

  it('starts the dialog without the overlay; its failure shows nothing', async () => {
    dialogThat('reason');
    const store = storeWith(undefined);
    store.dispatch(tryRateNatively());
    await tick();
    expect(dialogs).toBe(1);
    expect(analytics.types()).toEqual(['app.rate_native_error']);
    expect(store.progress.total).toBe(0);
    expect(navigation.tree().modals).toEqual([]);
  });
});
