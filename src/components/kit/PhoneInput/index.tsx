// The phone field: keeps the number as "+" and digits and groups it while the user types.
import { useCallback, useLayoutEffect } from 'react';
import type { TextInputChangeEvent, TextInputFocusEvent } from 'react-native';
import { IntlService } from '../../../utils/IntlService';
import { TextInput, type TextInputProps } from '../TextInput';
import messages from './messages';
import { formatPhoneInput } from './normalizePhone';

export { formatPhoneInput, isPossiblePhone, isValidPhone, normalizePhone } from './normalizePhone';

type ChangeEvent = TextInputChangeEvent;

export type PhoneInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onChange'> & {
  value?: string;
  label?: string;
  onChangeText?: (text: string) => void;
  onChange?: (event: ChangeEvent) => void;
};

export function PhoneInput({ value = '', label, onChangeText, onChange, onBlur, ...rest }: PhoneInputProps) {
  const formatted = formatPhoneInput(value);

  // The caller's stored value always holds the formatted text, also for a bare number it passed.
  useLayoutEffect(() => {
    if (formatted !== value) onChangeText?.(formatted);
  }, [formatted, value, onChangeText]);

  const handleChangeText = useCallback(
    (text: string) => onChangeText?.(formatPhoneInput(text)),
    [onChangeText],
  );
  const handleChange = useCallback(
    (event: ChangeEvent) => {
      const text = formatPhoneInput(event.nativeEvent.text);
      onChange?.({ ...event, nativeEvent: { ...event.nativeEvent, text } });
    },
    [onChange],
  );
  const handleBlur = useCallback(
    (event: TextInputFocusEvent) => {
      // A lone plus is no number.
      if (value === '+') onChangeText?.('');
      onBlur?.(event);
    },
    [value, onChangeText, onBlur],
  );

  return (
    <TextInput
      keyboardType="phone-pad"
      inputMode="tel"
      {...rest}
      label={label || IntlService.shared.formatMessage(messages.label)}
      value={formatted}
      onChangeText={onChangeText ? handleChangeText : undefined}
      onChange={onChange ? handleChange : undefined}
      onBlur={handleBlur}
    />
  );
}
