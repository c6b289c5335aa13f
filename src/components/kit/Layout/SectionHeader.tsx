import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../../theme/colors';
import { misc, unit } from '../../../theme/misc';
import { TypoSectionHeaderTitle } from '../Typography';

export type SectionHeaderProps = {
  title: string;
  right?: ReactNode;
  topBorder?: boolean;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: colors.grayBackground,
    borderColor: colors.border,
    justifyContent: 'flex-end',
    paddingBottom: unit(1),
    paddingHorizontal: unit(2),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export function SectionHeader({ title, right, topBorder = true, style }: SectionHeaderProps) {
  const line = misc.hairlineWidth;
  return (
    <View style={[styles.bar, { borderBottomWidth: line, borderTopWidth: topBorder ? line : 0 }, style]}>
      <View style={styles.row}>
        <TypoSectionHeaderTitle>{title}</TypoSectionHeaderTitle>
        {right}
      </View>
    </View>
  );
}
