// A read-only field that opens its picker: the touchable is the control, the field inside only shows
// the chosen value (a screen reader stops at the button alone).
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { TextInput } from '../TextInput';
import { TouchableWithoutFeedback } from '../Touchable';

export type PickerFieldProps = {
  name: string;
  label?: string;
  value: string;
  error?: string | null;
  multiline?: boolean;
  onPress: () => void;
  testID?: string;
  /** The field's name for a screen reader where it shows no label of its own. */
  accessibilityLabel?: string;
  /** Of the view that takes the touches, e.g. "box-only" so that nothing inside answers them. */
  pointerEvents?: ViewProps['pointerEvents'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function PickerField({
  name,
  label,
  value,
  error,
  multiline,
  onPress,
  testID,
  accessibilityLabel,
  pointerEvents,
  style,
  children,
}: PickerFieldProps) {
  return (
    <TouchableWithoutFeedback name={name} onPress={onPress} testID={testID}>
      <View style={style} pointerEvents={pointerEvents}>
        <View pointerEvents="none">
          <TextInput
            editable={false}
            multiline={multiline}
            label={label}
            accessibilityLabel={accessibilityLabel ?? label}
            value={value}
            error={error}
          />
        </View>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}
