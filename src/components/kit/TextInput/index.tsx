// The framed floating-label text field of every form.
import { useCallback, useState, type Ref } from 'react';
import {
  View,
  type StyleProp,
  type TextInputFocusEvent,
  type TextInputInstance,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../../theme';
import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
import { getFieldMargins, isFilled } from './margins';
import { styles } from './styles';

export { getFieldMargins, isFilled } from './margins';

type FieldSettings =
  | 'raised'
  | 'focused'
  | 'activeColor'
  | 'errorColor'
  | 'labelColor'
  | 'textColor'
  | 'underlineHeight'
  | 'underlineColor'
  | 'style';

export type TextInputProps = Omit<FloatingLabelInputProps, FieldSettings> &
  Partial<
    Pick<
      FloatingLabelInputProps,
      'activeColor' | 'errorColor' | 'labelColor' | 'textColor' | 'underlineHeight' | 'underlineColor'
    >
  > & {
    ref?: Ref<TextInputInstance>;
    /** Margins of the field inside the frame; overrides the computed ones. */
    fieldStyle?: StyleProp<ViewStyle>;
    /** Style of the frame. */
    style?: StyleProp<ViewStyle>;
  };

export function TextInput({
  onFocus,
  onBlur,
  label,
  error,
  value,
  fieldStyle,
  style,
  inputStyle,
  ...rest
}: TextInputProps) {
  const [focused, setFocused] = useState(false);

  const handleFocus = useCallback(
    (event: TextInputFocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: TextInputFocusEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  const hasError = !!error;
  const raised = focused || isFilled(value);
  const margins = getFieldMargins(!!label, raised, hasError);

  return (
    <View style={[styles.frame, hasError && styles.frameWithError, style]}>
      <FloatingLabelInput
        activeColor={colors.green}
        errorColor={colors.red}
        labelColor={colors.dgray}
        textColor={colors.text}
        underlineHeight={0}
        underlineColor={colors.transparent}
        {...rest}
        label={label}
        error={error || undefined}
        value={value}
        raised={raised}
        focused={focused}
        inputStyle={[styles.font, inputStyle]}
        style={[margins, fieldStyle]}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
    </View>
  );
}
