import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { mountRoot } from './platform/root';

function StartupLoading() {
  return (
    <View style={styles.root} testID="startup.loading">
      <ActivityIndicator size="large" color="#299f55" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});

let started = false;

export const Main = {
  start(): void {
    if (started) return;
    started = true;
    mountRoot(StartupLoading);
  },
};
