// A spinner over the screen while it loads, or a retry mark after a failed load.
import { ActivityIndicator, View } from 'react-native';
import { isIOS } from '../../../platform/os';
import { colors } from '../../../theme';
import { Icon } from '../Icon';
import { TouchableOpacity } from '../Touchable';
import { styles } from './styles';

// 0.8 of the spinner sizes 32 and 48.
const SMALL_MARK = 25.6;
const LARGE_MARK = 38.4;

export type ScreenIndicatorProps = {
  reload?: boolean;
  onPress?: () => void;
  relative?: boolean;
  whiteWash?: boolean;
  color?: string;
  size?: 'small' | 'large';
  testID?: string;
};

export function ScreenIndicator({
  reload = false,
  onPress,
  relative = false,
  whiteWash,
  color,
  size = 'small',
  testID = 'screen_indicator',
}: ScreenIndicatorProps) {
  let content;
  if (reload) {
    content = (
      <TouchableOpacity
        name="screen_indication.retry"
        onPress={onPress}
        activeOpacity={0.5}
        style={styles.retry}
        testID={`${testID}.retry`}
      >
        <Icon
          name="reload"
          color={colors.blue}
          size={size === 'large' ? LARGE_MARK : SMALL_MARK}
          testID={`${testID}.reload`}
        />
      </TouchableOpacity>
    );
  } else if (isIOS()) {
    content = <ActivityIndicator size={size} color={color} style={styles.iosSpinner} />;
  } else {
    content = <ActivityIndicator size={size === 'small' ? 32 : 48} color={color ?? colors.border} />;
  }
  return (
    <View
      testID={testID}
      style={[styles.container, !relative && styles.cover, whiteWash ? styles.whiteWash : styles.clear]}
    >
      {content}
    </View>
  );
}
