// A square box that the caller ticks and unticks; the caller holds the value.
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { colors } from '../../../theme';
import { Icon } from '../Icon';
import { TouchableWithoutFeedback } from '../Touchable';
import { hitSlop, styles } from './styles';

export type CheckboxProps = {
  name: string;
  value?: boolean;
  onChange?: (value: boolean) => void;
  testID?: string;
};

export function Checkbox({ name, value = false, onChange, testID }: CheckboxProps) {
  const next = !value;
  const eventData = useMemo(() => ({ checked: next }), [next]);
  const onPress = useCallback(() => onChange?.(next), [onChange, next]);
  return (
    <TouchableWithoutFeedback
      name={`checkbox.${name}`}
      eventData={eventData}
      onPress={onPress}
      hitSlop={hitSlop}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
    >
      <View style={[styles.box, value && styles.checked]}>
        <Icon
          name="check_small"
          size={7}
          color={value ? colors.white : colors.transparent}
          style={styles.glyph}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}
