import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeAlert, type FakeAlert } from '../platform/alert/fake';
import { confirm } from './confirm';
import { confirmActionApprove, type ApproveAction } from '../models/confirmActionApprove';

let alerts: FakeAlert;

beforeEach(() => {
  alerts = installFakeAlert();
});

describe('confirm', () => {
  it.each([
    ['Да', true],
    ['Нет', false],
  ])('pressing "%s" resolves to %s', async (button, expected) => {
    const answer = confirm({ title: 'Удалить?', text: 'Навсегда' });
    alerts.press(button);
    await expect(answer).resolves.toBe(expected);
  });

  it('shows cancel first, then confirm, and cannot be dismissed outside', () => {
    void confirm({ title: 'Удалить?', text: 'Навсегда' });
    const shown = alerts.last()!;
    expect(shown.title).toBe('Удалить?');
    expect(shown.message).toBe('Навсегда');
    expect(shown.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Нет', 'cancel'],
      ['Да', 'default'],
    ]);
    expect(shown.options).toEqual({ cancelable: false });
  });

  it('takes its own button texts and a destructive confirm', async () => {
    const answer = confirm({
      title: 'Выйти?',
      destructive: true,
      cancelText: 'Остаться',
      confirmText: 'Выйти',
    });
    expect(alerts.last()!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Остаться', 'cancel'],
      ['Выйти', 'destructive'],
    ]);
    alerts.press('Выйти');
    await expect(answer).resolves.toBe(true);
  });
});

describe('confirmActionApprove', () => {
  it.each<[string, ApproveAction, string]>([
    ['requests', 'accept', 'Вы точно хотите подтвердить заказ?'],
    ['direct_announcements', 'accept', 'Вы точно хотите подтвердить приглашение?'],
    ['announcements', 'accept', 'Вы точно хотите подтвердить объявление?'],
    ['announcement_responses', 'accept', 'Вы точно хотите подтвердить отклик?'],
    ['users', 'accept', 'Вы точно хотите подтвердить?'],
    ['requests', 'cancel', 'Вы точно хотите отменить заказ?'],
    ['announcement_responses', 'cancel', 'Вы точно хотите отменить отклик?'],
    ['users', 'cancel', 'Вы точно хотите отменить?'],
    ['requests', 'decline', 'Вы точно хотите отказаться от заказа?'],
    ['direct_announcements', 'decline', 'Вы точно хотите отказаться от приглашения?'],
    ['announcements', 'decline', 'Вы точно хотите отказаться от объявления?'],
    ['announcement_responses', 'decline', 'Вы точно хотите отказаться?'],
  ])('%s / %s', (entity, action, title) => {
    void confirmActionApprove(entity, action);
    const shown = alerts.last()!;
    expect(shown.title).toBe(title);
    expect(shown.message).toBeUndefined();
    expect(shown.buttons[1].style).toBe(action === 'accept' ? 'default' : 'destructive');
  });

  it('resolves to the answer of the dialog', async () => {
    const answer = confirmActionApprove('requests', 'cancel');
    alerts.press('Нет');
    await expect(answer).resolves.toBe(false);
  });
});
