// The start-up loading view. The entry paints it on its own before the rest of the app has loaded; the
// app root shows the same view until its first root layout is set.
import { useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../theme/colors';

export function StartupLoading({ storeRestored }: { storeRestored: boolean }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.loading]}
      testID="startup.loading"
      dataSet={storeRestored ? { storeRestored: 'true' } : undefined}
    >
      <ActivityIndicator size="large" color={colors.green} />
    </View>
  );
}

/** The loading view as the page's first root: `onShown` runs once it is in the document. */
export function createStartupShell(onShown: () => void) {
  return function StartupShell() {
    useLayoutEffect(() => {
      onShown();
    }, []);
    return (
      <View style={styles.root}>
        <StartupLoading storeRestored={false} />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
