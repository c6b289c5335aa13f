// The plain spinner and the overlay that covers a form while it saves.
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { isIOS } from '../../../platform/os';
import { styles } from './styles';

export function Loading({ style }: { style?: StyleProp<ViewStyle> }) {
  return <ActivityIndicator size={32} color={isIOS() ? undefined : '#BBBBBB'} style={style} />;
}

export type LoadingOverlayProps = { blocking?: boolean; testID?: string };

export function LoadingOverlay({ blocking = true, testID = 'loading_overlay' }: LoadingOverlayProps) {
  // A blocking layer takes every touch; otherwise touches pass to the views beneath.
  return (
    <View style={styles.overlay} pointerEvents={blocking ? 'auto' : 'none'} testID={testID}>
      <Loading />
    </View>
  );
}

/** For views that take a render function. */
export function renderLoadingOverlay() {
  return <LoadingOverlay />;
}
