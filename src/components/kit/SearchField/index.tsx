// The search field above a picker's list: the magnifier (a spinner while searching) at the left and,
// once something is typed, the cross that empties it at the right.
import { useCallback } from 'react';
import { TextInput as RNTextInput, View } from 'react-native';
import { colors } from '../../../theme';
import { Icon } from '../Icon';
import { Loading } from '../Loading';
import { TouchableOpacity } from '../Touchable';
import { clearHitSlop, styles } from './styles';

export type SearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Shows the spinner in place of the magnifier. */
  loading?: boolean;
  autoFocus?: boolean;
  testID: string;
  /** The analytics name of the clear button. */
  clearName: string;
  clearTestID: string;
};

export function SearchField({
  value,
  onChangeText,
  placeholder,
  loading = false,
  autoFocus,
  testID,
  clearName,
  clearTestID,
}: SearchFieldProps) {
  const clear = useCallback(() => onChangeText(''), [onChangeText]);
  return (
    <View style={styles.bar}>
      <RNTextInput
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.dgray}
        autoCorrect={false}
        autoFocus={autoFocus}
        testID={testID}
      />
      {loading ? (
        <Loading style={styles.spinner} />
      ) : (
        <Icon name="search" size={15} color={colors.text} style={styles.glyph} />
      )}
      {value !== '' ? (
        <TouchableOpacity
          name={clearName}
          onPress={clear}
          hitSlop={clearHitSlop}
          style={styles.clear}
          testID={clearTestID}
        >
          <Icon name="not_sent" size={9} color={colors.text} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
