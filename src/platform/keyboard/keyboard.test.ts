import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDefaultKeyboard } from './default';
import { installFakeKeyboard } from './fake';
import { keyboard } from './index';

describe('web keyboard', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  function setup() {
    const kb = createDefaultKeyboard();
    const events: string[] = [];
    kb.addListener('keyboardDidShow', () => events.push('show'));
    kb.addListener('keyboardDidHide', () => events.push('hide'));
    return { kb, events };
  }

  it('reports a focused text input as a shown keyboard and its blur as a hide', () => {
    const { kb, events } = setup();
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    expect(kb.isVisible()).toBe(true);
    input.blur();
    expect(kb.isVisible()).toBe(false);
    expect(events).toEqual(['show', 'hide']);
  });

  it('keeps the keyboard up while focus moves between inputs', () => {
    const { kb, events } = setup();
    const a = document.createElement('input');
    const b = document.createElement('textarea');
    document.body.append(a, b);
    a.focus();
    b.focus();
    expect(kb.isVisible()).toBe(true);
    expect(events).toEqual(['show']);
  });

  it.each([
    ['checkbox', true],
    ['button', true],
    ['text', false],
  ])('an input of type %s ignored: %s', (type, ignored) => {
    const { kb } = setup();
    const input = document.createElement('input');
    input.type = type;
    document.body.append(input);
    input.focus();
    expect(kb.isVisible()).toBe(!ignored);
  });

  it('dismiss blurs the focused input and reports one hide', () => {
    const { kb, events } = setup();
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    kb.dismiss();
    expect(document.activeElement).not.toBe(input);
    expect(events).toEqual(['show', 'hide']);
  });

  it('dismiss without a keyboard reports nothing', () => {
    const { kb, events } = setup();
    kb.dismiss();
    expect(events).toEqual([]);
  });

  it('a removed subscription hears nothing', () => {
    const kb = createDefaultKeyboard();
    const cb = vi.fn();
    kb.addListener('keyboardDidShow', cb).remove();
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('fake keyboard', () => {
  it('answers dismiss with a hide unless told not to', () => {
    const fake = installFakeKeyboard();
    const hides = vi.fn();
    keyboard.addListener('keyboardDidHide', hides);
    fake.show(280);
    expect(keyboard.isVisible()).toBe(true);
    keyboard.dismiss();
    expect(hides).toHaveBeenCalledTimes(1);
    fake.show(280);
    fake.neverAnswerDismiss = true;
    keyboard.dismiss();
    expect(hides).toHaveBeenCalledTimes(1);
    expect(fake.dismissCalls).toBe(2);
  });
});
