// The profile's section title, bold, with an optional element at the right.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TypoHeader } from '../../components/kit/Typography';
import { fonts, unit } from '../../theme/misc';

export type SectionHeaderProps = { title: string; first?: boolean; right?: ReactNode };

export function SectionHeader({ title, first = false, right }: SectionHeaderProps) {
  return (
    <View style={[styles.row, first ? styles.first : styles.next]}>
      <TypoHeader style={styles.title}>{title}</TypoHeader>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: unit(2),
    paddingBottom: unit(1),
  },
  first: { paddingTop: unit(2) },
  next: { paddingTop: unit(4) },
  title: { fontFamily: fonts.fontBold },
});
