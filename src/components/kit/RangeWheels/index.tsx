// Two wheels for the ends of a range, a caption above them and the check-mark button below.
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../theme/colors';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { SafeAreaPad } from '../Layout';
import { TypoBodyText, TypoText } from '../Typography';
import { WheelPicker, type WheelPickerOption } from '../WheelPicker';

export {
  boundText,
  useRangeController,
  type RangeController,
  type RangeOptions,
  type RangeValue,
} from './controller';

export type RangeWheelsProps = {
  /** The screen's name: the root test id and the submit button's name derive from it. */
  name: string;
  caption: string;
  min: string;
  max: string;
  minRange: WheelPickerOption<string>[];
  maxRange: WheelPickerOption<string>[];
  setMin: (value: string) => void;
  setMax: (value: string) => void;
  onSubmit: () => void;
};

export function RangeWheels({
  name,
  caption,
  min,
  max,
  minRange,
  maxRange,
  setMin,
  setMax,
  onSubmit,
}: RangeWheelsProps) {
  return (
    <View style={styles.page} testID={name}>
      <TypoText style={styles.caption}>{caption}</TypoText>
      <View style={styles.wheels}>
        <WheelPicker options={minRange} value={min} onChange={setMin} testID={`${name}.min`} />
        <TypoBodyText style={styles.dash}>–</TypoBodyText>
        <WheelPicker options={maxRange} value={max} onChange={setMax} testID={`${name}.max`} />
      </View>
      <View style={styles.buttons}>
        <Button name={`${name}.submit`} onPress={onSubmit} testID={`${name}.submit`}>
          {({ color }) => <Icon name="check_small" size={20} color={color} />}
        </Button>
      </View>
      <SafeAreaPad bottom />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  caption: { textAlign: 'center', marginTop: 16, opacity: 0.5 },
  wheels: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dash: { marginHorizontal: 16 },
  buttons: { padding: 16 },
});
