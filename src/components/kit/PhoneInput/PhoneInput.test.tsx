import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { formatPhoneInput, isValidPhone, normalizePhone, PhoneInput } from './index';

describe('normalizePhone', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['+', '+'],
    ['7', '+7'],
    ['a', ''],
    ['++', ''],
    ['8 912', '+8912'],
    [' +7 (999) 000-00-01 ', '+79990000001'],
    ['+a', ''],
  ])('%j gives %j', (text, expected) => {
    expect(normalizePhone(text)).toBe(expected);
  });
});

describe('formatPhoneInput', () => {
  it.each([
    ['79990000001', '+7 999 000 00 01'],
    ['+7999', '+7 999'],
    ['', ''],
    ['+', '+'],
  ])('%j shows as %j', (text, expected) => {
    expect(formatPhoneInput(text)).toBe(expected);
  });

  it('tells a number of an allotted range from one of a possible length only', () => {
    expect(isValidPhone('+7 999 000 00 01')).toBe(true);
    expect(isValidPhone('+7 999 000 000')).toBe(false);
    expect(isValidPhone('+8 912 000 0000')).toBe(false);
    expect(isValidPhone('+')).toBe(false);
  });
});

function Field({ initial = '', onStored }: { initial?: string; onStored?: (text: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <PhoneInput
      testID="phone"
      value={value}
      onChangeText={(text) => {
        onStored?.(text);
        setValue(text);
      }}
    />
  );
}

describe('PhoneInput', () => {
  it('formats what is typed before the caller stores it', () => {
    const stored = vi.fn();
    render(<Field onStored={stored} />);
    fireEvent.change(screen.getByTestId('phone'), { target: { value: '79990000001' } });
    expect(stored).toHaveBeenLastCalledWith('+7 999 000 00 01');
    expect((screen.getByTestId('phone') as HTMLInputElement).value).toBe('+7 999 000 00 01');
    expect(screen.getByText('Ваш номер телефона')).toBeTruthy();
  });

  it('stores a bare number from the caller in its formatted form at once', () => {
    const stored = vi.fn();
    render(<Field initial="+79990000001" onStored={stored} />);
    expect(stored).toHaveBeenCalledWith('+7 999 000 00 01');
  });

  it('only shows the formatted number to a read-only caller', () => {
    render(<PhoneInput testID="phone" value="+79990000001" editable={false} />);
    expect((screen.getByTestId('phone') as HTMLInputElement).value).toBe('+7 999 000 00 01');
  });

  it('clears a lone plus when the field loses the focus', () => {
    const stored = vi.fn();
    render(<Field onStored={stored} />);
    const input = screen.getByTestId('phone');
    fireEvent.change(input, { target: { value: '+' } });
    expect(stored).toHaveBeenLastCalledWith('+');
    fireEvent.blur(input);
    expect(stored).toHaveBeenLastCalledWith('');
  });

  it('empties at once a plus followed by a letter', () => {
    const stored = vi.fn();
    render(<Field initial="+" onStored={stored} />);
    fireEvent.change(screen.getByTestId('phone'), { target: { value: '+a' } });
    expect(stored).toHaveBeenLastCalledWith('');
  });

  it('uses the label the caller gives', () => {
    render(<PhoneInput value="" label="Новый номер" />);
    expect(screen.getByText('Новый номер')).toBeTruthy();
  });
});
