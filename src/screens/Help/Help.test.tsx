import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screenId } from '../../navigation/screenIds';
import { Navigation } from '../../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { createApiHarness } from '../../test/apiHarness';
import { apiUrl, setupStandin } from '../../test/standin';
import { HelpScreen, searchFaq } from './index';

const standin = setupStandin();
const FAQ = apiUrl('/api/v2/faq');

const item = (id: number, question: string) => ({ id, question, answer: { md: `Ответ ${id}` } });
const ITEMS = [item(1, 'Как найти няню?'), item(2, 'Как оплатить заказ?'), item(3, 'Где мой ЗАКАЗ сейчас')];

describe('searchFaq', () => {
  it.each([
    ['', [1, 2, 3]],
    ['няню', [1]],
    ['НЯНЮ', [1]],
    ['заказ', [2, 3]],
    ['няню оплатить', [1, 2]],
    ['  няню', [1]],
    ['самолёт', []],
  ])('"%s" shows %j', (text, ids) => {
    expect(searchFaq(ITEMS, text).map((entry) => entry.id)).toEqual(ids);
  });
});

let nav: FakeNavigation;
beforeEach(() => {
  nav = installFakeNavigation();
});
afterEach(() => nav.uninstall());

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
const faqRequests = () => standin.requests.filter((r) => r.url === FAQ);

async function show(harness = createApiHarness({ session: {} })) {
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'help', name: screenId('Help') } }] } },
  });
  const view = render(
    <Provider store={harness.store}>
      <HelpScreen componentId="help" />
    </Provider>,
  );
  await settle();
  return { harness, view };
}

describe('HelpScreen', () => {
  it('loads the questions once a run and opens an answer with its fields', async () => {
    const { harness, view } = await show();
    expect(screen.getByText('Сколько стоит час няни?')).toBeTruthy();
    view.unmount();
    await show(harness);
    expect(faqRequests()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('help.item.3'));
    await settle();
    expect(nav.top()).toMatchObject({
      name: screenId('HelpArticle'),
      passProps: { id: 3, question: 'Сколько стоит час няни?' },
    });
  });

  it('filters as the user types and clears the search', async () => {
    await show();
    fireEvent.change(screen.getByTestId('help.search'), { target: { value: 'ОПЛАТИТЬ' } });
    expect(screen.queryAllByTestId(/^help\.item\.\d+$/).map((el) => el.dataset.testid)).toEqual([
      'help.item.2',
    ]);
    fireEvent.click(screen.getByTestId('help.clear_search'));
    expect(screen.queryAllByTestId(/^help\.item\.\d+$/)).toHaveLength(4);
    expect(screen.queryByTestId('help.clear_search')).toBeNull();
  });

  it('offers a reload after a failed first load, and its press asks again', async () => {
    standin.use(http.get(FAQ, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await show();
    fireEvent.click(screen.getByTestId('help.indicator.retry'));
    await settle();
    expect(screen.getByText('Как найти няню?')).toBeTruthy();
    expect(faqRequests()).toHaveLength(2);
  });
});
