import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { misc, unit } from '../../../theme/misc';
import { TypoButtonTextCenteredStyle } from '../Typography/styles';

export type ButtonMode =
  'danger' | 'destructive' | 'secondary' | 'tertiary' | 'tertiary_destructive' | 'inline' | 'transparent';

type Look = {
  background: string;
  outline: string | null;
  fill: string;
  fillWithProgress: string;
  label: string;
  labelWithProgress?: string;
};

const SOLID_UNFILLED = '#eaeaea';
export const DISABLED_LABEL_COLOR = '#bfbfbf';

const looks: Record<ButtonMode | 'default', Look> = {
  default: {
    background: SOLID_UNFILLED,
    outline: null,
    fill: colors.green,
    fillWithProgress: colors.green,
    label: colors.white,
  },
  danger: {
    background: SOLID_UNFILLED,
    outline: null,
    fill: colors.red,
    fillWithProgress: colors.red,
    label: colors.white,
  },
  transparent: {
    background: colors.transparent,
    outline: colors.border,
    fill: colors.transparent,
    fillWithProgress: colors.border,
    label: colors.text,
  },
  destructive: {
    background: colors.transparent,
    outline: colors.border,
    fill: colors.transparent,
    fillWithProgress: colors.grayBackground,
    label: colors.red,
  },
  secondary: {
    background: colors.transparent,
    outline: colors.border,
    fill: colors.transparent,
    fillWithProgress: colors.grayBackground,
    label: colors.blue,
  },
  tertiary: {
    background: colors.transparent,
    outline: colors.grayBackground,
    fill: colors.grayBackground,
    fillWithProgress: colors.grayBackground,
    label: colors.green,
  },
  tertiary_destructive: {
    background: colors.white,
    outline: null,
    fill: colors.grayBackground,
    fillWithProgress: colors.grayBackground,
    label: colors.red,
  },
  inline: {
    background: colors.transparent,
    outline: null,
    fill: colors.transparent,
    fillWithProgress: colors.transparent,
    label: colors.gray,
    labelWithProgress: 'rgba(0, 0, 0, 0.3)',
  },
};

const LIGHT_OUTLINE_MODES: ReadonlySet<string> = new Set(['tertiary', 'tertiary_destructive', 'inline']);
const BORDER_PROGRESS_MODES: ReadonlySet<string> = new Set(['default', 'danger', 'transparent']);

export type ButtonAppearance = {
  frame: { backgroundColor: string; borderColor: string; borderWidth: number };
  fillColor: string;
  labelColor: string;
};

/** The colours of a button for its mode, state and whether a progress is shown. */
export function buttonAppearance(
  mode: ButtonMode | undefined,
  inactive: boolean,
  withProgress: boolean,
): ButtonAppearance {
  const key = mode ?? 'default';
  const look = looks[key] ?? looks.default;
  if (inactive) {
    return {
      frame: {
        backgroundColor: colors.transparent,
        borderColor: LIGHT_OUTLINE_MODES.has(key) ? colors.grayBackground : colors.border,
        borderWidth: misc.borderWidth,
      },
      fillColor: withProgress
        ? BORDER_PROGRESS_MODES.has(key)
          ? colors.border
          : colors.grayBackground
        : colors.transparent,
      labelColor: DISABLED_LABEL_COLOR,
    };
  }
  return {
    frame: {
      backgroundColor: look.background,
      borderColor: look.outline ?? colors.transparent,
      borderWidth: look.outline ? misc.borderWidth : 0,
    },
    fillColor: withProgress ? look.fillWithProgress : look.fill,
    labelColor: withProgress && look.labelWithProgress ? look.labelWithProgress : look.label,
  };
}

export const HEIGHT = 44;
export const SMALL_HEIGHT = 38;

export const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    height: HEIGHT,
    borderRadius: misc.borderRadiusSmall,
  },
  small: { height: SMALL_HEIGHT },
  fill: { flexGrow: 1, flexShrink: 0 },
  progress: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  label: { ...TypoButtonTextCenteredStyle, paddingHorizontal: unit(2) },
});

/** Shared styles for callers. */
export const ButtonStyles = StyleSheet.create({
  fullWidth: { width: '100%' },
});
