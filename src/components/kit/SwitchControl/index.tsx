// A labelled row with a platform switch and an optional question mark.
import { useCallback, type ReactNode } from 'react';
import { Switch, View } from 'react-native';
import { AnalyticsEvent } from '../../../utils/AnalyticsEvent';
import { colors } from '../../../theme';
import { Icon } from '../Icon';
import { controlName, TouchableOpacity } from '../Touchable';
import { TypoText } from '../Typography';
import { styles } from './styles';

export type SwitchControlProps = {
  name: string;
  label: ReactNode;
  value: boolean;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
  question?: () => void;
  showPaddingBottom?: boolean;
  testID?: string;
  /** The switch's name for a screen reader where the label is not plain text. */
  accessibilityLabel?: string;
};

const NO_BREAK_SPACE = '\u00A0';

export function SwitchControl({
  name,
  label,
  value,
  disabled,
  onValueChange,
  question,
  showPaddingBottom = true,
  testID,
  accessibilityLabel,
}: SwitchControlProps) {
  const onChange = useCallback(
    (next: boolean) => {
      if (disabled) return;
      AnalyticsEvent.create({ type: `app.switch_control.${name}`, value: next }).sendInhouse();
      onValueChange?.(next);
    },
    [disabled, name, onValueChange],
  );

  const labelNode =
    typeof label === 'string' ? (
      <TypoText>
        {label}
        {NO_BREAK_SPACE}
        {question ? (
          <TouchableOpacity
            name={`switch_control.${name}.question`}
            onPress={question}
            style={styles.question}
            testID={`switch_control.${name}.question`}
            accessibilityLabel={controlName('info')}
          >
            <Icon name="question" size={16} color="#9b9b9b" />
          </TouchableOpacity>
        ) : null}
      </TypoText>
    ) : (
      label
    );

  return (
    <View style={[styles.row, showPaddingBottom && styles.padded]} testID={testID}>
      <View style={styles.labelArea}>{labelNode}</View>
      <Switch
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
        trackColor={{ true: colors.green }}
        testID={testID ? `${testID}:switch` : undefined}
      />
    </View>
  );
}
