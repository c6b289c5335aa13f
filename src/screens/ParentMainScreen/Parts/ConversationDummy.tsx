// Where a conversation would be when there is none yet: the shape of a conversation row in grey.
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../theme/colors';
import { unit } from '../../../theme/misc';

export type ConversationDummyProps = { horizontalPaddingInUnits?: number };

export function ConversationDummy({ horizontalPaddingInUnits = 1 }: ConversationDummyProps) {
  return (
    <View
      style={[styles.row, { paddingHorizontal: unit(horizontalPaddingInUnits) }]}
      testID="conversation_dummy"
    >
      <View style={styles.circle} />
      <View style={styles.lines}>
        <View style={styles.firstLine}>
          <View style={[styles.bar, styles.name]} />
          <View style={[styles.bar, styles.time]} />
        </View>
        <View style={[styles.bar, styles.message]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: unit(1),
  },
  circle: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.grayBackground },
  lines: { marginLeft: unit(1) },
  firstLine: { flexDirection: 'row' },
  bar: { height: 15, backgroundColor: colors.grayBackground },
  name: { width: 100 },
  time: { width: 50, marginLeft: 12 },
  message: { width: 150, marginTop: unit(1) },
});
