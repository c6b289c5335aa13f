// The start-up loading view. The page paints a copy of it before any script runs (index.html); the app
// root shows it until its first root layout is set.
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

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
