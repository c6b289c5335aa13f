// The centred grey message of an empty list.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { styles } from './styles';

export function EmptyListMessage({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}
