// A filter row: its label at the left, the chosen value (or "choose") at the right.
import { formatText } from '../../utils/IntlService';
import { TouchableOpacity } from '../../components/kit/Touchable';
import { TypoText } from '../../components/kit/Typography';
import messages from './messages';
import { styles } from './styles';

export type RowProps = { label: string; value?: string; onPress: () => void; name: string };

export function Row({ label, value, onPress, name }: RowProps) {
  return (
    <TouchableOpacity name={name} onPress={onPress} style={styles.row} testID={name}>
      <TypoText>{label}</TypoText>
      <TypoText style={styles.value} testID={`${name}.value`}>
        {value ?? formatText(messages.choose)}
      </TypoText>
    </TouchableOpacity>
  );
}
