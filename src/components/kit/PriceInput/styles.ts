import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { position: 'relative' },
  currency: { position: 'absolute', top: 17.6, right: 16, flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: 4 },
});
