import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getRequest } from '../../api';
import { buildValues, setBuildValuesForTests } from '../../config/buildValues';
import type { AccountType } from '../../config/constants';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { createSession } from '../../store/actions/session';
import { requestSelector } from '../../store/selectors/requests';
import { createSigninStore, renderWithStore, type SigninHarness } from '../../test/signin';
import { apiUrl, setupStandin } from '../../test/standin';
import { press } from '../../test/uiKit';
import {
  REQUEST_REVIEW_QA_ID,
  REQUEST_REVIEW_SUCCESS_ID,
  RequestReviewForm,
  RequestReviewQAForm,
  showReviewQA,
} from './index';

const standin = setupStandin();

let navigation: FakeNavigation;
let alerts: FakeAlert;
let analytics: FakeAnalytics;
beforeEach(() => {
  navigation = installFakeNavigation();
  alerts = installFakeAlert();
  analytics = installFakeAnalytics();
});
afterEach(() => {
  navigation.uninstall();
  setBuildValuesForTests();
});

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const reviewPosts = () => standin.requests.filter((r) => r.method === 'POST' && r.url.endsWith('/reviews'));
const modalNames = () =>
  navigation
    .tree()
    .modals.map((modal) =>
      modal.type === 'stack' ? modal.children.map((c) => (c.type === 'component' ? c.name : c.type)) : [],
    );

function storeFor(edition: AccountType): SigninHarness {
  setBuildValuesForTests({ ACCOUNT_TYPE: edition });
  const store = createSigninStore();
  const token = edition === 'parent' ? buildValues.TEST_USER_1_TOKEN : buildValues.TEST_USER_2_TOKEN;
  store.dispatch(createSession({ access_token: token }));
  return store;
}

async function drawReview(edition: AccountType) {
  const store = storeFor(edition);
  await store.dispatch(getRequest('11'));
  const dismiss = vi.fn(async () => undefined);
  renderWithStore(<RequestReviewForm requestId="11" dismiss={dismiss} />, store);
  return { store, dismiss };
}

const submitReview = async () => {
  await act(async () => press(screen.getByTestId('request_review.submit')));
  await settle();
};

describe('the review form', () => {
  it('asks for a mark before sending anything; choosing one clears the request', async () => {
    await drawReview('parent');
    await submitReview();
    expect(screen.getByTestId('request_review.error').textContent).toBe('Пожалуйста, поставьте оценку');
    expect(reviewPosts()).toEqual([]);
    press(screen.getByTestId('request_review.rate_positive'));
    expect(screen.queryByTestId('request_review.error')).toBeNull();
    expect(analytics.events[0]).toMatchObject({ type: 'screen.request_review', request_id: '11' });
  });

  it("takes a parent on to the questionnaire, the thanks and the rating step, and marks the booking's row", async () => {
    const { store, dismiss } = await drawReview('parent');
    press(screen.getByTestId('request_review.rate_positive'));
    fireEvent.change(screen.getByTestId('request_review.body'), { target: { value: ' Всё хорошо ' } });
    await submitReview();
    expect(JSON.parse(reviewPosts()[0].body ?? '{}')).toEqual({
      request_id: '11',
      rate: 1,
      body: ' Всё хорошо ',
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(requestSelector(store.getState(), { requestId: '11' })?.review_rate).toBe(1);
    expect(modalNames()).toEqual([[REQUEST_REVIEW_QA_ID]]);

    // Closed at once, the questionnaire still leads to the thanks, as a modal of their own.
    await act(async () => void (await navigation.engine.dismissModal(navigation.tree().modals[0].id)));
    await settle();
    expect(modalNames()).toEqual([[REQUEST_REVIEW_SUCCESS_ID]]);
    const thanks = navigation.top()?.passProps as { mode: string; onSubmit: () => Promise<void> };
    expect(thanks.mode).toBe('parent');
    await act(() => thanks.onSubmit());
    await settle();
    expect(modalNames()).toEqual([]);
    // The web has no store dialog: the rating step records that it skipped.
    expect(analytics.types()).toContain('app.rate_native_skip');
  });

  it('ends a sitter’s review with the form', async () => {
    const { dismiss } = await drawReview('sitter');
    press(screen.getByTestId('request_review.rate_negative'));
    await submitReview();
    expect(JSON.parse(reviewPosts()[0].body ?? '{}')).toMatchObject({ rate: -1, body: '' });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(navigation.tree().modals).toEqual([]);
    expect(analytics.types().filter((t) => t.startsWith('app.rate_'))).toEqual([]);
  });

  it('keeps the mark and the comment when the service refuses the review', async () => {
    standin.fail('post', apiUrl('/api/v2/reviews'), 422, {
      errors: [{ status: '422', detail: 'отзыв уже оставлен' }],
    });
    const { dismiss } = await drawReview('parent');
    press(screen.getByTestId('request_review.rate_negative'));
    fireEvent.change(screen.getByTestId('request_review.body'), { target: { value: 'Опоздала' } });
    await submitReview();
    expect(alerts.last()?.message).toBe('Отзыв уже оставлен');
    expect(dismiss).not.toHaveBeenCalled();
    expect((screen.getByTestId('request_review.body') as HTMLTextAreaElement).value).toBe('Опоздала');
    expect(screen.getByTestId('request_review.rate_negative').getAttribute('aria-selected')).toBe('true');
    expect(navigation.tree().modals).toEqual([]);
  });
});

describe('the questionnaire flow', () => {
  it('puts the thanks on the questionnaire’s stack after a send; its button closes both, then rates', async () => {
    const store = storeFor('parent');
    await store.dispatch(showReviewQA(async () => undefined));
    const qa = navigation.top()?.passProps as { afterSubmit: () => void };
    qa.afterSubmit();
    await settle();
    expect(modalNames()).toEqual([[REQUEST_REVIEW_QA_ID, REQUEST_REVIEW_SUCCESS_ID]]);
    await act(() => (navigation.top()?.passProps as { onSubmit: () => Promise<void> }).onSubmit());
    await settle();
    expect(modalNames()).toEqual([]);
    expect(analytics.types()).toEqual(['app.rate_native_skip']);
  });

  it('skips the rating step when the thanks are closed by their close button', async () => {
    const store = storeFor('parent');
    await store.dispatch(showReviewQA(async () => undefined));
    await act(async () => void (await navigation.engine.dismissModal(navigation.tree().modals[0].id)));
    await settle();
    await act(async () => void (await navigation.engine.dismissModal(navigation.tree().modals[0].id)));
    await settle();
    expect(modalNames()).toEqual([]);
    expect(analytics.types()).toEqual([]);
  });
});

describe('the questionnaire', () => {
  function drawQA(onSubmit: (answers: unknown) => Promise<unknown>) {
    const afterSubmit = vi.fn();
    const store = storeFor('parent');
    renderWithStore(<RequestReviewQAForm onSubmit={onSubmit} afterSubmit={afterSubmit} />, store);
    return { afterSubmit, store };
  }
  const tick = (id: string) => press(screen.getByTestId(`request_review_qa.${id}`));
  const send = async () => {
    await act(async () => press(screen.getByTestId('request_review_qa.submit')));
    await settle();
  };

  it('sends only the answered questions and the trimmed note; the last tick of a question wins', async () => {
    const onSubmit = vi.fn(async () => undefined);
    const { afterSubmit, store } = drawQA(onSubmit);
    tick('in_time.yes');
    tick('polite.yes');
    tick('polite.no');
    tick('used_phone.no');
    tick('used_phone.no');
    await send();
    expect(onSubmit).toHaveBeenCalledWith({ note: '', in_time: true, polite: false });
    expect(afterSubmit).toHaveBeenCalledTimes(1);
    expect(store.progress.total).toBe(1);
    fireEvent.change(screen.getByTestId('request_review_qa.note'), { target: { value: '  опоздал  ' } });
    await send();
    expect(onSubmit).toHaveBeenLastCalledWith({ note: 'опоздал', in_time: true, polite: false });
  });

  it('shows a failure in the error modal and keeps the answers for another try', async () => {
    const onSubmit = vi.fn(async () => {
      throw new Error('Сервис недоступен');
    });
    const { afterSubmit } = drawQA(onSubmit);
    tick('next_time.yes');
    await send();
    expect(afterSubmit).not.toHaveBeenCalled();
    expect(navigation.top()?.name).toBe('ru.pelmora.app.ErrorModal');
    expect(navigation.top()?.passProps).toMatchObject({ errors: ['Сервис недоступен'] });
    expect(screen.getByTestId('request_review_qa.next_time.yes').getAttribute('aria-checked')).toBe('true');
  });
});
