import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Pressable, Text, TextInput } from 'react-native';
import { installFakeAnalytics, type FakeAnalytics } from '../../../platform/analytics/fake';
import { installFakeKeyboard, type FakeKeyboard } from '../../../platform/keyboard/fake';
import { KeyboardDismissArea } from './index';

let kb: FakeKeyboard;
let analytics: FakeAnalytics;

beforeEach(() => {
  kb = installFakeKeyboard();
  analytics = installFakeAnalytics();
});

function show() {
  render(
    <KeyboardDismissArea name="login_phone.dismiss_keyboard" testID="area">
      <Text testID="blank">Вход</Text>
      <TextInput testID="field" />
      <TextInput testID="other_field" />
      <Pressable testID="button" onPress={() => undefined}>
        <Text>Продолжить</Text>
      </Pressable>
      <Pressable testID="disabled_button" disabled onPress={() => undefined}>
        <Text>Отправить</Text>
      </Pressable>
    </KeyboardDismissArea>,
  );
  kb.show();
}

describe('KeyboardDismissArea', () => {
  it.each([
    ['the empty space', 'blank', 1, ['app.login_phone.dismiss_keyboard.press']],
    ['the area itself', 'area', 1, ['app.login_phone.dismiss_keyboard.press']],
    ['a field', 'field', 0, []],
    ['a button', 'button', 0, []],
    ['a disabled button', 'disabled_button', 1, ['app.login_phone.dismiss_keyboard.press']],
  ])('a tap on %s: %i dismissals', (_name, target, dismissals, events) => {
    show();
    fireEvent.click(screen.getByTestId(target));
    expect(kb.dismissCalls).toBe(dismissals);
    expect(analytics.types()).toEqual(events);
  });

  it.each([
    ['a button keeps the focus in the field', 'button', true],
    ['a disabled button lets the focus go', 'disabled_button', false],
    ['another field takes the focus', 'other_field', false],
    ['the empty space lets the focus go', 'blank', false],
  ])('pressing down on %s', (_name, target, held) => {
    show();
    (screen.getByTestId('field') as HTMLInputElement).focus();
    const down = createEvent.mouseDown(screen.getByTestId(target));
    fireEvent(screen.getByTestId(target), down);
    expect(down.defaultPrevented).toBe(held);
  });

  it('leaves the focus alone when no field has it', () => {
    show();
    const down = createEvent.mouseDown(screen.getByTestId('button'));
    fireEvent(screen.getByTestId('button'), down);
    expect(down.defaultPrevented).toBe(false);
  });
});
