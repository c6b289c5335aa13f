import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { buildValues } from '../../config/buildValues';
import { rateApp } from '../../store/actions/appRate';
import { createSession } from '../../store/actions/session';
import { createSigninStore, renderWithStore } from '../../test/signin';
import { apiUrl, setupStandin } from '../../test/standin';
import { AppFeedback, APP_FEEDBACK_GREETINGS_ID } from './index';

const standin = setupStandin();

let navigation: FakeNavigation;
let alerts: FakeAlert;
let analytics: FakeAnalytics;
beforeEach(() => {
  navigation = installFakeNavigation();
  alerts = installFakeAlert();
  analytics = installFakeAnalytics();
});
afterEach(() => navigation.uninstall());

async function show(onSubmit = vi.fn()) {
  const id = await navigation.engine.showModal({
    stack: { children: [{ component: { name: 'Feedback' } }] },
  });
  const modal = navigation.tree().modals[0];
  const componentId = modal.type === 'stack' ? modal.children[0].id : id;
  const store = createSigninStore();
  store.dispatch(createSession({ access_token: buildValues.TEST_USER_1_TOKEN }));
  renderWithStore(<AppFeedback componentId={componentId} rate={-1} onSubmit={onSubmit} />, store);
  return onSubmit;
}

const field = () => screen.getByTestId('app_feedback.text') as HTMLTextAreaElement;
const sendButton = () => screen.getByTestId('app_feedback.send');

describe('AppFeedback', () => {
  it('refuses blanks, sends the text as typed, then thanks the user', async () => {
    const onSubmit = await show();
    fireEvent.change(field(), { target: { value: '   ' } });
    await act(async () => fireEvent.click(sendButton()));
    expect(standin.requests.filter((r) => r.url.endsWith('/app_feedbacks'))).toEqual([]);
    fireEvent.change(field(), { target: { value: '  Всё хорошо  ' } });
    await act(async () => fireEvent.click(sendButton()));
    // The keyboard goes first; without one it is waited for at most half a second.
    await act(async () => new Promise((r) => setTimeout(r, 600)));
    const sent = standin.requests.find((r) => r.url.endsWith('/app_feedbacks'));
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({
      body: '  Всё хорошо  ',
      rate: -1,
      platform: 'android',
    });
    expect(alerts.calls).toEqual([]);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(navigation.top()?.name).toBe(APP_FEEDBACK_GREETINGS_ID);
  });

  it('keeps the text and shows the error when the service refuses it', async () => {
    standin.fail('post', apiUrl('/api/v2/app_feedbacks'), 422, {
      errors: [{ status: '422', detail: 'слишком коротко' }],
    });
    const onSubmit = await show();
    fireEvent.change(field(), { target: { value: 'Хм' } });
    await act(async () => fireEvent.click(sendButton()));
    expect(alerts.last()?.message).toBe('Слишком коротко');
    expect(field().value).toBe('Хм');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(analytics.types()).toContain('app.rate_internal_error');
  });
});

describe('rateApp in the browser', () => {
  it('asks with the feedback form, and records the version once feedback was sent', async () => {
    const store = createSigninStore();
    let done = false;
    const flow = store.dispatch(rateApp(1)).then(() => (done = true));
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    const modal = navigation.tree().modals[0];
    expect(modal).toBeTruthy();
    expect(navigation.top()?.name).toBe('ru.pelmora.app.AppFeedback');
    const props = navigation.top()?.passProps as { onSubmit: () => void };
    props.onSubmit();
    await navigation.engine.dismissModal(modal.id);
    await flow;
    expect(done).toBe(true);
    expect(analytics.types()).toEqual(['app.rate_internal_start', 'app.rate_internal_success']);
    expect(store.getState().settings.lastInternalRatedVersion).toBeTruthy();
  });

  it('a form closed without sending counts as an abort', async () => {
    const store = createSigninStore();
    const flow = store.dispatch(rateApp(-1));
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    await navigation.engine.dismissModal(navigation.tree().modals[0].id);
    await flow;
    expect(analytics.types()).toEqual(['app.rate_internal_start', 'app.rate_internal_abort']);
    expect(store.getState().settings.lastInternalRatedVersion).toBeUndefined();
  });
});
