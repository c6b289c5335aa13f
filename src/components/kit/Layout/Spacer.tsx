import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { colors } from '../../../theme/colors';
import { unit } from '../../../theme/misc';

export type SpacerProps = { size?: number; expand?: boolean };

export function Spacer({ size = 2, expand = true }: SpacerProps) {
  const length = unit(size);
  return (
    <View
      style={{
        height: length,
        width: length,
        flexGrow: expand ? 1 : 0,
        flexShrink: 0,
        flexBasis: 'auto',
      }}
    />
  );
}

export function SpacerHorizontal({ size = 2, expand = true }: SpacerProps) {
  return <View style={{ width: unit(size), flexGrow: expand ? 1 : 0, flexShrink: 0, flexBasis: 'auto' }} />;
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: unit(2), backgroundColor: colors.white },
});

export function ScrollLayout({ style, contentContainerStyle, ...rest }: ScrollViewProps) {
  return (
    <ScrollView
      {...rest}
      style={[styles.scroll, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}
