import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/misc';

export type TypoStyle = {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  color: string;
  textAlign?: 'center';
};

const record = (fontFamily: string, fontSize: number, lineHeight: number): TypoStyle => ({
  fontFamily,
  fontSize,
  lineHeight,
  color: colors.text,
});

export const TypoLargeTitleStyle = record(fonts.fontBlack, 36, 45);
export const TypoLargeHeaderStyle = record(fonts.fontBlack, 26, 32);
export const TypoTitleStyle = record(fonts.fontBold, 20, 26);
export const TypoHeaderStyle = record(fonts.fontBlack, 20, 24);
export const TypoSubheaderStyle = record(fonts.fontBold, 14, 20);
export const TypoTextStyle = record(fonts.fontMedium, 16, 24);
export const TypoBodyTextStyle = record(fonts.fontMedium, 14, 20);
export const TypoSectionHeaderStyle = TypoBodyTextStyle;
export const TypoLabelStyle = record(fonts.fontBold, 13, 17);
export const TypoCaptionStyle = record(fonts.fontMedium, 13, 20);
export const TypoDecorateStyle = record(fonts.fontMedium, 14, 18);
export const TypoDecorate1Style = record(fonts.fontMedium, 12, 16);
export const TypoButtonTextStyle = record(fonts.fontBold, 15, 20);
export const TypoButtonTextCenteredStyle: TypoStyle = {
  ...record(fonts.fontBold, 15, 20),
  textAlign: 'center',
};
export const TypoSectionHeaderTitleStyle: TypoStyle = { ...TypoDecorateStyle, color: '#6d6d72' };
