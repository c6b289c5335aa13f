// A text field whose label rests in the text line and floats above it while the field is raised
// (focused or filled). Browsers have no such field of their own.
import { type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput as RNTextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { timingTransition } from '../../../platform/animated/transition';
import { useInsideControl } from '../Touchable';

export type FloatingLabelInputProps = Omit<RNTextInputProps, 'style'> & {
  ref?: Ref<TextInputInstance>;
  label?: string;
  error?: string | null;
  /** Whether the label floats; the owner decides (focused or filled). */
  raised: boolean;
  focused: boolean;
  activeColor: string;
  errorColor: string;
  labelColor: string;
  textColor: string;
  underlineHeight: number;
  underlineColor: string;
  /** Style of the typed text (font). */
  inputStyle?: StyleProp<TextStyle>;
  /** Style of the whole field (margins inside the frame). */
  style?: StyleProp<ViewStyle>;
  /** Fixed height of a multi-line field. */
  height?: number;
};

const LABEL_REST_TOP = 16;
const LABEL_FLOAT_TOP = 2;
const LABEL_REST_SIZE = 16;
const LABEL_FLOAT_SIZE = 12;
const MOTION_MS = 150;

export function FloatingLabelInput({
  ref,
  label,
  error,
  raised,
  focused,
  activeColor,
  errorColor,
  labelColor,
  textColor,
  underlineHeight,
  underlineColor,
  inputStyle,
  style,
  height,
  placeholder,
  testID,
  ...inputProps
}: FloatingLabelInputProps) {
  // A field drawn inside a picker's button only shows its value: the button is the control, and an
  // input in it would be a second one that a screen reader stops at.
  const shownOnly = useInsideControl() && inputProps.editable === false;
  const hasError = !!error;
  const accent = hasError ? errorColor : focused ? activeColor : labelColor;
  const labelPlace = raised ? styles.labelRaised : styles.labelResting;
  return (
    <View style={style} testID={testID ? `${testID}:field` : undefined}>
      <RNTextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={label}
        placeholder={!label || raised ? placeholder : undefined}
        placeholderTextColor={labelColor}
        underlineColorAndroid="transparent"
        {...inputProps}
        {...(shownOnly ? { disabled: true } : {})}
        style={[
          styles.input,
          label ? styles.inputLabelled : styles.inputPlain,
          { color: textColor },
          inputStyle,
          height !== undefined && { height, textAlignVertical: 'top' },
        ]}
      />
      {label ? (
        <Text pointerEvents="none" numberOfLines={1} style={[styles.label, labelPlace, { color: accent }]}>
          {label}
        </Text>
      ) : null}
      <View style={{ height: underlineHeight, backgroundColor: hasError ? errorColor : underlineColor }} />
      {hasError ? (
        <Text style={[styles.error, { color: errorColor }]} testID={testID ? `${testID}:error` : undefined}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 16, lineHeight: 24, padding: 0, borderWidth: 0, outlineStyle: 'none' } as TextStyle,
  inputLabelled: { paddingTop: 16, paddingBottom: 10 },
  inputPlain: { paddingTop: 18, paddingBottom: 10 },
  // Mounted where it rests (a transition does not run on mount); only a change moves the label.
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    ...timingTransition(['top', 'font-size', 'line-height'], MOTION_MS),
  },
  labelResting: { top: LABEL_REST_TOP, fontSize: LABEL_REST_SIZE, lineHeight: 24 },
  labelRaised: { top: LABEL_FLOAT_TOP, fontSize: LABEL_FLOAT_SIZE, lineHeight: 14 },
  error: { fontSize: 12, lineHeight: 16, marginTop: 2 },
});
