import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TIMING_EASING } from '../../../platform/animated/transition';
import { TextInput, type TextInputProps } from './index';

function margins(testID = 'field') {
  const style = getComputedStyle(screen.getByTestId(`${testID}:field`));
  return [style.marginTop, style.marginBottom];
}

function frameBottomInset(testID = 'field') {
  return getComputedStyle(screen.getByTestId(`${testID}:field`).parentElement as Element).paddingBottom;
}

describe('TextInput', () => {
  it.each<[string, Partial<TextInputProps>, string[]]>([
    ['labelled, empty', { label: 'Имя', value: '' }, ['-6px', '-2px']],
    ['labelled, empty, with an error', { label: 'Имя', value: '', error: 'Обязательно' }, ['-6px', '2px']],
    ['labelled, filled', { label: 'Имя', value: 'Анна' }, ['-2px', '-6px']],
    ['labelled, filled with "0"', { label: 'Цена', value: '0' }, ['-2px', '-6px']],
    ['labelled, filled, with an error', { label: 'Имя', value: 'Анна', error: 'Плохо' }, ['-2px', '-2px']],
    ['labelled, empty error text', { label: 'Имя', value: '', error: '' }, ['-6px', '-2px']],
    ['without a label', { value: '' }, ['-8px', '0px']],
    ['without a label, filled, with an error', { value: 'x', error: 'Плохо' }, ['-8px', '0px']],
  ])('places a %s field inside its frame', (_case, props, expected) => {
    render(<TextInput testID="field" {...props} />);
    expect(margins()).toEqual(expected);
  });

  it('raises the field while focused, then an error adds space at the bottom', () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    function Form({ error }: { error?: string }) {
      return (
        <TextInput testID="field" label="Имя" value="" error={error} onFocus={onFocus} onBlur={onBlur} />
      );
    }
    const { rerender } = render(<Form />);
    expect(frameBottomInset()).toBe('0px');
    fireEvent.focus(screen.getByTestId('field'));
    expect(margins()).toEqual(['-2px', '-6px']);
    expect(onFocus).toHaveBeenCalledTimes(1);

    rerender(<Form error="Введите имя" />);
    expect(margins()).toEqual(['-2px', '-2px']);
    expect(frameBottomInset()).toBe('4px');
    expect(screen.getByText('Введите имя')).toBeTruthy();

    fireEvent.blur(screen.getByTestId('field'));
    expect(margins()).toEqual(['-6px', '2px']);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('floats the same label above the field while raised, over 150 ms, and lays it back', () => {
    function Form() {
      const [value, setValue] = useState('');
      return <TextInput testID="field" label="Имя" value={value} onChangeText={setValue} />;
    }
    render(<Form />);
    const label = screen.getByText('Имя');
    const place = () => {
      const style = getComputedStyle(label);
      return [style.top, style.fontSize, style.lineHeight];
    };
    expect(place()).toEqual(['16px', '16px', '24px']);
    // A transition starts from where the label stands, and not on mount.
    expect(getComputedStyle(label)).toMatchObject({
      transitionProperty: 'top, font-size, line-height',
      transitionDuration: '150ms',
      transitionTimingFunction: TIMING_EASING,
    });
    fireEvent.focus(screen.getByTestId('field'));
    expect(screen.getByText('Имя')).toBe(label);
    expect(place()).toEqual(['2px', '12px', '14px']);
    fireEvent.change(screen.getByTestId('field'), { target: { value: 'Ира' } });
    fireEvent.blur(screen.getByTestId('field'));
    expect(place()).toEqual(['2px', '12px', '14px']);
    fireEvent.change(screen.getByTestId('field'), { target: { value: '' } });
    expect(screen.getByText('Имя')).toBe(label);
    expect(place()).toEqual(['16px', '16px', '24px']);
  });

  it('hands typed text to the caller and shows what the caller stores', () => {
    function Form() {
      const [value, setValue] = useState('');
      return <TextInput testID="field" label="Имя" value={value} onChangeText={setValue} />;
    }
    render(<Form />);
    fireEvent.change(screen.getByTestId('field'), { target: { value: 'Ира' } });
    expect((screen.getByTestId('field') as HTMLInputElement).value).toBe('Ира');
    expect(margins()).toEqual(['-2px', '-6px']);
  });

  it('lets the caller focus the field through its reference', () => {
    let input: { focus(): void } | null = null;
    render(
      <TextInput
        testID="field"
        label="Код"
        value=""
        ref={(node) => {
          input = node;
        }}
      />,
    );
    input!.focus();
    expect(document.activeElement).toBe(screen.getByTestId('field'));
  });
});
