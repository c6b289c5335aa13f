import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { buildValues } from '../../config/buildValues';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { declineDirectAnnouncement, getDeclineReason } from '../../store/actions/directAnnouncements';
import { createApiHarness } from '../../test/apiHarness';
import { apiUrl, setupStandin } from '../../test/standin';
import { press } from '../../test/uiKit';
import { DirectAnnouncementDeclineConfirm } from './index';

const standin = setupStandin();

function renderScreen(gender?: string, accountType = 'sitter') {
  const t = createApiHarness({ profile: { user: { id: '2', account_type: accountType, gender } } });
  const callback = vi.fn();
  render(
    <Provider store={t.store}>
      <DirectAnnouncementDeclineConfirm callback={callback} />
    </Provider>,
  );
  return callback;
}

const submit = () => press(screen.getByTestId('direct_announcement_decline_confirm.submit'));
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('direct_announcement_decline_confirm.reason'), {
    target: { value: text },
  });
const input = () => screen.getByTestId('direct_announcement_decline_confirm.reason') as HTMLTextAreaElement;
const error = () => screen.queryByTestId('direct_announcement_decline_confirm.error')?.textContent ?? null;

describe('DirectAnnouncementDeclineConfirm', () => {
  it('hands over no reason when the refusal was agreed with the parent', () => {
    const callback = renderScreen();
    type('Не смогу');
    press(screen.getByRole('switch'));
    submit();
    expect(callback).toHaveBeenCalledWith(undefined);
  });

  it.each([[''], ['   \n ']])(
    'asks for a reason when it is blank (%j) and clears the error on typing',
    (text) => {
      const callback = renderScreen();
      type(text);
      submit();
      expect(error()).toBe('Укажите причину');
      expect(callback).not.toHaveBeenCalled();
      type('З');
      expect(error()).toBeNull();
    },
  );

  it('hands over the reason trimmed, once for a double press', () => {
    const callback = renderScreen();
    type('  Заболела  ');
    submit();
    submit();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('Заболела');
  });

  it.each([
    ['female', 'sitter', 'Извините, я занята в это время'],
    ['male', 'sitter', 'Извините, я занят в это время'],
    ['female', 'parent', 'Извините, я занят в это время'],
  ])('fills in the ready reason for a %s %s in that wording', (gender, account, text) => {
    renderScreen(gender, account);
    press(screen.getByText(/^Занята? в это время$/));
    expect(input().value).toBe(text);
    type(`${text}!`);
    expect(input().value).toBe(`${text}!`);
  });
});

describe('declining an invitation', () => {
  function harness(answer: { success: true; value?: string } | { success: false }) {
    const t = createApiHarness({ session: { access_token: buildValues.TEST_USER_2_TOKEN } });
    const waitModal = vi.fn(async () => answer);
    t.extras.navigation = { waitModal } as unknown as AppNavigation;
    return { ...t, waitModal };
  }
  const declines = () => standin.requests.filter((r) => r.url.endsWith('/direct_announcements/1/decline'));

  it('sends the reason and stores the declined invitation', async () => {
    const t = harness({ success: true, value: 'Заболела' });
    await t.dispatch(declineDirectAnnouncement('1'));
    expect(declines().map((r) => JSON.parse(r.body ?? '{}'))).toEqual([{ reason: 'Заболела' }]);
    expect(t.getState().direct_announcements.models['1']?.attributes?.status).toBe('declined');
    expect(t.getState().direct_announcements.models_meta['1']?.loading).toBe(false);
  });

  it('sends no body when agreed with the parent, and nothing when the screen is closed', async () => {
    await harness({ success: true }).dispatch(declineDirectAnnouncement('1'));
    expect(declines().map((r) => r.body)).toEqual([undefined]);
    await harness({ success: false }).dispatch(declineDirectAnnouncement('1'));
    expect(declines()).toHaveLength(1);
  });

  it('sends one decline for a second press while the first runs', async () => {
    const t = harness({ success: true, value: 'Нет' });
    await Promise.all([
      t.dispatch(declineDirectAnnouncement('1')),
      t.dispatch(declineDirectAnnouncement('1')),
    ]);
    expect(declines()).toHaveLength(1);
  });

  it('keeps the invitation and clears its mark when the decline fails', async () => {
    standin.fail('put', apiUrl('/api/v2/direct_announcements/1/decline'), 500);
    const t = harness({ success: true, value: 'Нет' });
    await t.dispatch(declineDirectAnnouncement('1'));
    expect(t.getState().direct_announcements.models_meta['1']?.loading).toBe(false);
  });

  it('resolves without success when the modal closes another way', async () => {
    const navigation = {
      waitModal: vi.fn(async (factory: (done: unknown) => { name: string }) => {
        expect(factory(() => undefined).name).toBe('ru.pelmora.app.DirectAnnouncementDeclineConfirm');
        return { success: false };
      }),
    } as unknown as AppNavigation;
    await expect(getDeclineReason(navigation)).resolves.toEqual({ success: false });
  });
});
