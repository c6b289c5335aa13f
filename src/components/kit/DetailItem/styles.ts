import { StyleSheet } from 'react-native';
import { colors, misc } from '../../../theme';
import type { IconName } from '../Icon';

export const IMAGE_BOX_WIDTH = 58;
export const CONTENT_INSET = 15;

export const styles = StyleSheet.create({
  root: { backgroundColor: colors.white },
  imageBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: IMAGE_BOX_WIDTH,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 24, height: 24 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 13,
    paddingBottom: 13,
    paddingRight: CONTENT_INSET,
  },
  contentColumn: { flexDirection: 'column', alignItems: 'flex-start' },
  border: { borderBottomWidth: misc.hairlineWidth, borderBottomColor: colors.border },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexShrink: 1, minWidth: 0 },
  // A long title wraps rather than running off the row.
  title: { flexShrink: 1 },
  titleLineColumn: { marginBottom: 13 },
  titleIcon: { marginRight: 10 },
  question: { padding: 12, marginTop: -12, marginRight: -12, marginBottom: -12, marginLeft: -6 },
  value: { lineHeight: 20, marginTop: -1 },
  valueWide: { lineHeight: 22, marginTop: -3 },
});

/** The size of a left-picture glyph: a few glyphs are drawn smaller or larger than the rest. */
export function imageGlyphSize(name: IconName): number {
  switch (name) {
    case 'baby':
    case 'pin':
      return 22;
    case 'speedometer':
    case 'dot':
    case 'text':
      return 14;
    default:
      return 20;
  }
}

type EndGlyphLook = { size: number; color?: string; style?: object };

/** How an end glyph or yes/no mark looks, by glyph. */
export function endGlyphLook(name: IconName): EndGlyphLook {
  switch (name) {
    case 'check':
      return { size: 10, color: colors.green };
    case 'cancel':
      return { size: 10, color: colors.red, style: { paddingLeft: 2, paddingRight: 2 } };
    case 'question':
      return { size: 16, color: '#9b9b9b', style: { marginLeft: 7, marginRight: 7 } };
    case 'chevron_right':
      return { size: 12, color: 'rgba(0, 0, 0, 0.3)' };
    default:
      return { size: 10 };
  }
}
