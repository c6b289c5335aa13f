// A picker field of the order form in its row, with the child's remove button beside it.
import { View } from 'react-native';
import { Icon } from '../../components/kit/Icon';
import { PickerField } from '../../components/kit/PickerField';
import { TouchableOpacity } from '../../components/kit/Touchable';
import { colors } from '../../theme/colors';
import { styles } from './styles';

type FieldProps = {
  name: string;
  label: string;
  value: string;
  multiline?: boolean;
  onPress: () => void;
  onRemove?: () => void;
};

/** A picker field in the form's row, with the child's remove button beside it where one can go. */
export function OrderField({ name, label, value, multiline, onPress, onRemove }: FieldProps) {
  return (
    <View style={styles.fieldRow}>
      <PickerField
        name={name}
        testID={name}
        pointerEvents="box-only"
        style={styles.field}
        label={label}
        value={value}
        multiline={multiline}
        onPress={onPress}
      />
      {onRemove ? (
        <TouchableOpacity
          name="new_order.remove_child"
          onPress={onRemove}
          style={styles.remove}
          testID="new_order.remove_child"
        >
          <Icon name="cancel" size={14} color={colors.dgray} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
