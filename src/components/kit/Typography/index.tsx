import '../../../theme/fonts';
import type { ComponentPropsWithRef } from 'react';
import { Text } from 'react-native';
import * as S from './styles';

export * from './styles';

export type TypoProps = ComponentPropsWithRef<typeof Text>;

function makeTypo(displayName: string, record: S.TypoStyle) {
  function Typo({ style, ...rest }: TypoProps) {
    return <Text {...rest} style={[record, style]} />;
  }
  Typo.displayName = displayName;
  return Typo;
}

export const TypoLargeTitle = makeTypo('TypoLargeTitle', S.TypoLargeTitleStyle);
export const TypoLargeHeader = makeTypo('TypoLargeHeader', S.TypoLargeHeaderStyle);
export const TypoTitle = makeTypo('TypoTitle', S.TypoTitleStyle);
export const TypoHeader = makeTypo('TypoHeader', S.TypoHeaderStyle);
export const TypoSubheader = makeTypo('TypoSubheader', S.TypoSubheaderStyle);
export const TypoText = makeTypo('TypoText', S.TypoTextStyle);
export const TypoBodyText = makeTypo('TypoBodyText', S.TypoBodyTextStyle);
// The same component as TypoBodyText, under the name section headers use.
export const TypoSectionHeader = TypoBodyText;
export const TypoLabel = makeTypo('TypoLabel', S.TypoLabelStyle);
export const TypoCaption = makeTypo('TypoCaption', S.TypoCaptionStyle);
export const TypoDecorate = makeTypo('TypoDecorate', S.TypoDecorateStyle);
export const TypoDecorate1 = makeTypo('TypoDecorate1', S.TypoDecorate1Style);
export const TypoButtonText = makeTypo('TypoButtonText', S.TypoButtonTextStyle);
export const TypoButtonTextCentered = makeTypo('TypoButtonTextCentered', S.TypoButtonTextCenteredStyle);
export const TypoSectionHeaderTitle = makeTypo('TypoSectionHeaderTitle', S.TypoSectionHeaderTitleStyle);
