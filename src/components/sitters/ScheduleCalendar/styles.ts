import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { misc, unit } from '../../../theme/misc';

export const PAGE_GAP = 20;

export const styles = StyleSheet.create({
  root: { paddingHorizontal: unit(2), paddingBottom: unit(2) },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: unit(2), marginBottom: unit(1) },
  label: { flex: 1 },
  chevrons: { flexDirection: 'row', position: 'absolute', right: 0, top: unit(2) - 4 },
  chevron: { paddingHorizontal: unit(1), paddingVertical: 4 },
  page: { overflow: 'hidden' },
  pageLabel: { marginTop: unit(2), marginBottom: unit(1), paddingRight: unit(8) },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: misc.borderRadiusSmall,
    paddingHorizontal: unit(3),
    paddingVertical: unit(2),
    alignItems: 'center',
    boxShadow: '0px 0px 5px rgba(0,0,0,0.1)',
    elevation: 3,
  },
  cardText: { marginTop: unit(1) },
  errorTitle: { color: colors.red },
  errorLine: { color: colors.red, textAlign: 'center' },
  weekRow: {
    flexDirection: 'row',
    paddingVertical: unit(1),
    borderBottomColor: colors.border,
    borderBottomWidth: misc.hairlineWidth,
  },
  weekRowLast: { borderBottomWidth: 0 },
  weekDay: { flex: 1 },
  weekHours: { alignItems: 'flex-end' },
  hours: { color: colors.green },
  muted: { color: colors.gray },
  active: { color: colors.green },
  plain: { color: colors.text },
  monthHours: { marginTop: unit(2) },
  monthHoursTitle: { marginBottom: unit(0.5) },
  monthHoursRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: unit(1) },
});
