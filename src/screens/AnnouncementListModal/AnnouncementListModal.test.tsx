import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { getAnnouncementsByQueryDescriptor } from '../../api';
import { screenId } from '../../navigation/screenIds';
import { installFakeHttp, type FakeHttp } from '../../platform/http/fake';
import { Navigation } from '../../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { createApiHarness } from '../../test/apiHarness';
import { fulfilled, resource } from '../../test/entityFixtures';
import { AnnouncementListModalScreen } from './index';
import { announcementListModalOptions } from './meta';

const ID = 'pin-list';
const announcement = (id: number) =>
  resource('announcements', id, { status: 'active', date: '2030-07-01', start: '10:00', end: '12:00' });

let http: FakeHttp;
let nav: FakeNavigation;
beforeEach(() => {
  http = installFakeHttp();
  nav = installFakeNavigation();
});
afterEach(() => {
  http.uninstall();
  nav.uninstall();
});

const title = () =>
  (nav.find(ID) as { options?: { topBar?: { title?: { text?: string } } } }).options?.topBar?.title?.text;
const cards = () => screen.queryAllByTestId(/^announcement\.\d+$/).length;
const modals = () =>
  nav.log.filter(([name, e]) => name === 'command' && (e as { name: string }).name === 'showModal').length;

async function show(ids: string[]) {
  const harness = createApiHarness();
  harness.store.dispatch(
    fulfilled(getAnnouncementsByQueryDescriptor, { data: [announcement(1), announcement(2)] }),
  );
  await Navigation.setRoot({
    root: {
      stack: {
        children: [
          {
            component: {
              id: ID,
              name: screenId('AnnouncementListModal'),
              options: announcementListModalOptions({ ids }),
            },
          },
        ],
      },
    },
  });
  const view = render(
    <Provider store={harness.store}>
      <AnnouncementListModalScreen componentId={ID} ids={ids} />
    </Provider>,
  );
  return view;
}

it('shows the stored announcements at once and the rest when its load ends, titled by the count', async () => {
  let answer: (response: Response) => void = () => undefined;
  http.reply(() => new Promise<Response>((resolve) => (answer = resolve)));
  expect(announcementListModalOptions({ ids: ['1', '2', '3'] }).topBar?.title?.text).toBe('3 объявления');
  await show(['1', '2', '3']);
  await act(async () => undefined);
  expect(cards()).toBe(2);
  expect(title()).toBe('2 объявления');
  expect(new URL(http.requests[0].url).searchParams.getAll('filter[id][]')).toEqual(['1', '2', '3']);
  await act(async () => answer(Response.json({ data: [announcement(1), announcement(2), announcement(3)] })));
  expect(cards()).toBe(3);
  expect(title()).toBe('3 объявления');
});

it('closing during the load aborts it without an error modal', async () => {
  http.reply(() => new Promise<Response>(() => undefined));
  const view = await show(['3']);
  await act(async () => undefined);
  view.unmount();
  await act(async () => undefined);
  expect(http.requests[0].signal?.aborted).toBe(true);
  expect(modals()).toBe(0);
});

it('a failed load opens the error modal', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  http.reply(Response.json({ errors: [{ status: '500', detail: 'Сервис недоступен' }] }, { status: 500 }));
  await show(['3']);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(100);
  });
  expect(modals()).toBe(1);
  vi.useRealTimers();
});
