// The progress overlay screen: a half-transparent white wash with a spinner over everything.
// Until the kit's screen indicator arrives it draws a minimal one of its own.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../theme/colors';
import { SCREEN } from './ids';

export function ProgressOverlay() {
  return (
    <View style={styles.wash} testID="progress_overlay">
      <ActivityIndicator size={32} color={colors.border} />
    </View>
  );
}

ProgressOverlay.navigationId = SCREEN.ProgressOverlay;

const styles = StyleSheet.create({
  wash: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteTransparent,
  },
});
