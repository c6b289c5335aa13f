import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AbortError, ApiError } from '../../utils/errors/request';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { installFakeAnalytics } from '../../platform/analytics/fake';
import { Navigation, type ComponentNode } from '../../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { createSigninStore, renderWithStore } from '../../test/signin';
import PhoneChangeConfirm, { type PhoneChangeConfirmProps } from '../PhoneChangeConfirm';
import { PhoneChangeScreen, type PhoneChangeController } from './index';

const APP = 'ru.pelmora.app.';
const NEXT = '2024-05-01T12:01:00+03:00';
type Answer = { error: boolean; payload: unknown } | undefined;

let nav: FakeNavigation;
let alerts: FakeAlert;
let calls: [string, unknown[]][];
let answers: Record<string, () => Answer>;

const ok = (payload: unknown): Answer => ({ error: false, payload });
const failed = (payload: unknown): Answer => ({ error: true, payload });
const methods = (...types: string[]) => ok({ data: types.map((type, id) => ({ id, attributes: { type } })) });
const apiError = (detail: string) => new ApiError(422, 'x', { errors: [{ detail }] });

function controller(profilePhone: string | null = '+79990000001'): PhoneChangeController {
  const op =
    (name: string) =>
    (...args: unknown[]) =>
    async () => {
      calls.push([name, args]);
      return answers[name]?.();
    };
  return {
    profilePhone,
    getPhoneDeliveryMethods: op('getPhoneDeliveryMethods'),
    postAuthPhoneRequestCode: op('postAuthPhoneRequestCode'),
    putUsersPhone: op('putUsersPhone'),
    setProfile: op('setProfile'),
  };
}

async function settle(ms = 1100) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function stackNames(): string[] {
  const root = nav.tree().root;
  if (!root || root.type !== 'stack') return [];
  return root.children.map((child) => (child as ComponentNode).name.replace(APP, ''));
}

function top<P>(name: string): P {
  expect(nav.top()?.name).toBe(APP + name);
  return nav.top()!.passProps as P;
}

const input = () => screen.getByTestId('phone_change.input') as HTMLInputElement;
const submit = () => screen.getByTestId('phone_change.submit');
const disabled = () => submit().getAttribute('aria-disabled') === 'true';

async function renderPhoneChange(profilePhone: string | null = '+79990000001', onChange = vi.fn()) {
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'pc', name: `${APP}PhoneChange` } }] } },
  });
  const made = controller(profilePhone);
  renderWithStore(<PhoneChangeScreen componentId="pc" onChange={onChange} useController={() => made} />);
  await settle(0);
  return onChange;
}

async function pressSubmit() {
  fireEvent.click(submit());
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers({ now: Date.parse('2024-05-01T12:00:00+03:00') });
  nav = installFakeNavigation();
  alerts = installFakeAlert();
  installFakeAnalytics();
  calls = [];
  answers = {
    getPhoneDeliveryMethods: () => methods('sms'),
    postAuthPhoneRequestCode: () => ok({ data: { attributes: { next_attempt: NEXT } } }),
    putUsersPhone: () => ok({ data: { id: '5', type: 'users', attributes: { phone: '+79990000002' } } }),
    setProfile: () => undefined,
  };
});
afterEach(() => {
  nav.uninstall();
  vi.useRealTimers();
});

describe('PhoneChange', () => {
  it('starts with the profile phone and enables the button only for another possible number', async () => {
    await renderPhoneChange();
    expect(input().value).toBe('+7 999 000 00 01');
    expect(disabled()).toBe(true);
    fireEvent.change(input(), { target: { value: '+7 (999) 000-00-01' } });
    expect(disabled()).toBe(true);
    fireEvent.change(input(), { target: { value: '+7999000000' } });
    expect(disabled()).toBe(true);
    fireEvent.change(input(), { target: { value: '+79990000002' } });
    expect(disabled()).toBe(false);
  });

  it('explains the code under the field', async () => {
    await renderPhoneChange();
    expect(screen.getByTestId('phone_change').textContent).toContain(
      'Мы отправим вам код подтверждения телефона, который нужно будет ввести на\u00a0следующем экране.',
    );
  });

  it('starts empty without a phone in the profile', async () => {
    await renderPhoneChange(null);
    expect(input().value).toBe('');
  });

  it('goes straight to the SMS confirmation with the countdown of the answer', async () => {
    await renderPhoneChange();
    fireEvent.change(input(), { target: { value: '+79990000002' } });
    await pressSubmit();
    expect(calls.map(([n, a]) => [n, ...a])).toEqual([
      ['getPhoneDeliveryMethods', '+79990000002'],
      ['postAuthPhoneRequestCode', '+79990000002', 'phone_change', 'sms'],
    ]);
    const confirm = top<PhoneChangeConfirmProps>('PhoneChangeConfirm');
    expect([confirm.verificationMethod, confirm.nextAttempt, confirm.phone]).toEqual([
      'sms',
      NEXT,
      '+7 999 000 00 02',
    ]);
  });

  it('explains a voice call first, then confirms above the explanation, and back returns to the field', async () => {
    answers.getPhoneDeliveryMethods = () => methods('voice');
    await renderPhoneChange();
    fireEvent.change(input(), { target: { value: '+79990000002' } });
    await pressSubmit();
    const explanation = top<{ method: string; onContinue: () => Promise<void> }>('LoginDeliveryConfirmation');
    expect(explanation.method).toBe('voice');
    await explanation.onContinue();
    await settle();
    expect(stackNames()).toEqual(['PhoneChange', 'LoginDeliveryConfirmation', 'PhoneChangeConfirm']);
    const confirm = top<PhoneChangeConfirmProps>('PhoneChangeConfirm');
    expect(confirm.verificationMethod).toBe('voice');
    confirm.goBack();
    await settle();
    expect(stackNames()).toEqual(['PhoneChange']);
  });

  it('shows a failed delivery request under the phone field', async () => {
    answers.getPhoneDeliveryMethods = () => failed(apiError('неверный номер'));
    await renderPhoneChange();
    fireEvent.change(input(), { target: { value: '+79990000002' } });
    await pressSubmit();
    expect(screen.getByText('Неверный номер')).toBeTruthy();
  });

  it('makes a resend whose method is now a voice call go back and explain again', async () => {
    await renderPhoneChange();
    fireEvent.change(input(), { target: { value: '+79990000002' } });
    await pressSubmit();
    answers.getPhoneDeliveryMethods = () => methods('voice');
    const resend = top<PhoneChangeConfirmProps>('PhoneChangeConfirm').resend();
    resend.catch(() => undefined);
    await settle();
    await expect(resend).rejects.toBeInstanceOf(AbortError);
    expect(stackNames()).toEqual(['PhoneChange', 'LoginDeliveryConfirmation']);
  });

  it('sends a resend by SMS when the method is now "sms"', async () => {
    answers.getPhoneDeliveryMethods = () => methods('call');
    await renderPhoneChange();
    fireEvent.change(input(), { target: { value: '+79990000002' } });
    await pressSubmit();
    await top<{ onContinue: () => Promise<void> }>('LoginDeliveryConfirmation').onContinue();
    await settle();
    answers.getPhoneDeliveryMethods = () => methods('sms');
    await expect(top<PhoneChangeConfirmProps>('PhoneChangeConfirm').resend()).resolves.toBe(NEXT);
    expect(calls.at(-1)).toEqual(['postAuthPhoneRequestCode', ['+79990000002', 'phone_change', 'sms']]);
  });

  it('returns to the phone field with the message when the code request of the explanation fails', async () => {
    answers.getPhoneDeliveryMethods = () => methods('call');
    answers.postAuthPhoneRequestCode = () => failed(apiError('слишком часто'));
    await renderPhoneChange();
    fireEvent.change(input(), { target: { value: '+79990000002' } });
    await pressSubmit();
    await act(async () => {
      await top<{ onContinue: () => Promise<void> }>('LoginDeliveryConfirmation').onContinue();
    });
    await settle();
    expect(stackNames()).toEqual(['PhoneChange']);
    expect(screen.getByText('Слишком часто')).toBeTruthy();
    expect(input().value).toBe('+7 999 000 00 02');
  });

  it('fails a resend with the error of its code request, for the code field to show', async () => {
    await renderPhoneChange();
    fireEvent.change(input(), { target: { value: '+79990000002' } });
    await pressSubmit();
    const error = apiError('слишком часто');
    answers.postAuthPhoneRequestCode = () => failed(error);
    await expect(top<PhoneChangeConfirmProps>('PhoneChangeConfirm').resend()).rejects.toBe(error);
    expect(stackNames()).toEqual(['PhoneChange', 'PhoneChangeConfirm']);
  });

  it('starts one flow for a double press', async () => {
    await renderPhoneChange();
    fireEvent.change(input(), { target: { value: '+79990000002' } });
    fireEvent.click(submit());
    fireEvent.click(submit());
    await settle();
    expect(calls.map(([n]) => n)).toEqual(['getPhoneDeliveryMethods', 'postAuthPhoneRequestCode']);
    expect(stackNames()).toEqual(['PhoneChange', 'PhoneChangeConfirm']);
  });

  it.each<[string, Answer, boolean]>([
    ['stores the answer, tells the caller and closes', undefined, false],
    [
      'tells the caller even when storing the profile fails, and shows that failure',
      failed(new Error('Нет связи')),
      true,
    ],
  ])('%s', async (_case, stored, alerted) => {
    answers.setProfile = () => stored;
    const onChange = await renderPhoneChange();
    fireEvent.change(input(), { target: { value: '+79990000002' } });
    await pressSubmit();
    await top<PhoneChangeConfirmProps>('PhoneChangeConfirm').onSuccess(answers.putUsersPhone()!.payload);
    await settle();
    expect(onChange).toHaveBeenCalledWith('+79990000002');
    expect(alerts.calls.length).toBe(alerted ? 1 : 0);
  });
});

describe('PhoneChange as a modal', () => {
  async function openModal(onChange = vi.fn()) {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'settings', name: `${APP}ParentProfileSettings` } }] } },
    });
    await Navigation.showModal({
      stack: { children: [{ component: { id: 'pc', name: `${APP}PhoneChange` } }] },
    });
    const made = controller();
    renderWithStore(<PhoneChangeScreen componentId="pc" onChange={onChange} useController={() => made} />);
    await settle(0);
    return onChange;
  }
  const modalNames = () =>
    nav
      .tree()
      .modals.flatMap((modal) => (modal.type === 'stack' ? modal.children : [modal]))
      .map((child) => (child as ComponentNode).name.replace(APP, ''));

  async function confirmWithCode() {
    fireEvent.change(input(), { target: { value: '+79990000002' } });
    await pressSubmit();
    const confirm = top<PhoneChangeConfirmProps>('PhoneChangeConfirm');
    await act(async () => {
      await confirm.onSuccess(answers.putUsersPhone()!.payload);
    });
    await settle();
  }

  it('closes once the new phone is stored', async () => {
    const onChange = await openModal();
    await confirmWithCode();
    expect(onChange).toHaveBeenCalledWith('+79990000002');
    expect(nav.tree().modals).toEqual([]);
    expect(alerts.calls).toEqual([]);
  });

  it('stays open on the confirmation when storing the profile fails, the caller told all the same', async () => {
    answers.setProfile = () => failed(new Error('Нет связи'));
    const onChange = await openModal();
    await confirmWithCode();
    expect(onChange).toHaveBeenCalledWith('+79990000002');
    expect(modalNames()).toEqual(['PhoneChange', 'PhoneChangeConfirm']);
    expect(alerts.calls.map((c) => [c.title, c.message])).toEqual([['Ошибка', 'Нет связи']]);
  });
});

describe('PhoneChangeConfirm', () => {
  function renderConfirm(props: Partial<PhoneChangeConfirmProps> = {}) {
    const all: PhoneChangeConfirmProps = {
      componentId: 'confirm',
      phone: '+7 999 000 00 02',
      verificationMethod: 'call',
      nextAttempt: NEXT,
      resend: vi.fn().mockResolvedValue(NEXT),
      putUsersPhone: () => async () => answers.putUsersPhone(),
      goBack: vi.fn(),
      onSuccess: vi.fn(),
      ...props,
    };
    renderWithStore(<PhoneChangeConfirm {...all} />, createSigninStore());
    return all;
  }
  const code = () => screen.getByTestId('phone_change_confirm.input') as HTMLInputElement;
  const button = () => screen.getByTestId('phone_change_confirm.submit');

  it.each<[string, boolean]>([
    ['123', true],
    [' 123 ', true],
    ['1234', false],
  ])('with the code %j the confirmation is disabled: %s', (text, isDisabled) => {
    renderConfirm();
    fireEvent.change(code(), { target: { value: text } });
    expect(button().getAttribute('aria-disabled') === 'true').toBe(isDisabled);
  });

  it('keeps a wrong code message until the next confirmation, and sends the code as typed', async () => {
    let sent: unknown;
    answers.putUsersPhone = () => failed(apiError('неверный код'));
    const props = renderConfirm({
      putUsersPhone: (fields) => async () => {
        sent = fields;
        return answers.putUsersPhone();
      },
    });
    fireEvent.change(code(), { target: { value: '1234' } });
    await act(async () => {
      fireEvent.click(button());
    });
    expect(sent).toEqual({ phone: '+79990000002', code: '1234' });
    expect(screen.getByText('Неверный код')).toBeTruthy();
    fireEvent.change(code(), { target: { value: '12345' } });
    expect(screen.getByText('Неверный код')).toBeTruthy();
    answers.putUsersPhone = () => ok({ data: { attributes: { phone: '+79990000002' } } });
    await act(async () => {
      fireEvent.click(button());
    });
    expect(screen.queryByText('Неверный код')).toBeNull();
    expect(props.onSuccess).toHaveBeenCalledTimes(1);
  });

  it('asks for one new code for a double press on the resend control', async () => {
    let answer: (value: string) => void = () => {};
    const resend = vi.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    renderConfirm({ nextAttempt: null, resend });
    const control = screen.getByTestId('phone_change_confirm.input.resend');
    fireEvent.click(control);
    fireEvent.click(control);
    expect(resend).toHaveBeenCalledTimes(1);
    await act(async () => answer(NEXT));
    expect(screen.getByTestId('phone_change_confirm.input.check')).toBeTruthy();
  });

  it('switches to the SMS note after a resend', async () => {
    renderConfirm({ nextAttempt: null });
    expect(screen.getByTestId('phone_change_confirm.input.note').textContent).toMatch(/позвоним/);
    fireEvent.click(screen.getByTestId('phone_change_confirm.input.resend'));
    await settle(0);
    expect(screen.getByTestId('phone_change_confirm.input.note').textContent).toBe(
      'Для подтверждения вашего телефона мы\u00a0отправили вам СМС с\u00a0кодом.',
    );
  });
});
