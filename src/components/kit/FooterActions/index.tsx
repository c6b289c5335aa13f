// The full-width text buttons at the end of a detail screen (edit, delete, cancel).
import { Text, TouchableHighlight, View } from 'react-native';
import { styles } from './styles';

export type FooterAction = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  red?: boolean;
};

export type FooterActionsProps = { buttons: FooterAction[]; testID?: string };

const PRESSED_UNDERLAY = 'rgba(0, 0, 0, 0.05)';

// The platform touchable on purpose: these buttons send no press events.
export function FooterActions({ buttons, testID }: FooterActionsProps) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.box}>
        {buttons.map(({ title, onPress, disabled, red = false }, index) => (
          <TouchableHighlight
            key={`${index}.${title}`}
            style={styles.button}
            underlayColor={PRESSED_UNDERLAY}
            disabled={disabled}
            onPress={onPress}
            testID={testID ? `${testID}.${index}` : undefined}
            accessibilityRole="button"
          >
            <View style={[styles.inner, index < buttons.length - 1 && styles.separated]}>
              <Text style={[styles.title, disabled ? styles.disabled : red && styles.red]}>{title}</Text>
            </View>
          </TouchableHighlight>
        ))}
      </View>
    </View>
  );
}
