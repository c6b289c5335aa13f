// The partner's free subscription, shown once its promo code has been accepted.
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import picture from '../../assets/img/partner_subscription.svg';
import { Button } from '../../components/kit/Button';
import { KeyboardSpacer, SafeAreaPad } from '../../components/kit/Layout';
import { TypoBodyText, TypoLargeHeader } from '../../components/kit/Typography';
import { AppNavigation } from '../../navigation/AppNavigation';
import { withModal } from '../../navigation/withModal';
import { colors, unit } from '../../theme';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';
import { MEGAFON_BANNER_ID } from './meta';

export type MegafonBannerProps = { componentId: string };

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: unit(2), backgroundColor: colors.white },
  center: { textAlign: 'center', marginBottom: unit(2) },
  picture: { alignSelf: 'center', width: 160, height: 120, marginVertical: unit(2) },
  filler: { flex: 1 },
});

function MegafonBannerScreen({ componentId }: MegafonBannerProps) {
  const intl = IntlService.shared;
  const close = useCallback(() => void new AppNavigation().dismissModal(componentId), [componentId]);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="megafon_banner">
      <TypoLargeHeader style={styles.center}>{intl.formatMessage(messages.title)}</TypoLargeHeader>
      <TypoBodyText style={styles.center}>{intl.formatMessage(messages.description)}</TypoBodyText>
      <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.filler} />
      <Button name="megafon_banner.close" onPress={close} testID="megafon_banner.close">
        {intl.formatMessage(messages.ok)}
      </Button>
      <SafeAreaPad bottom />
      <KeyboardSpacer />
    </ScrollView>
  );
}

MegafonBannerScreen.navigationId = MEGAFON_BANNER_ID;

export { MegafonBannerScreen };

const MegafonBanner = withModal(MegafonBannerScreen)({});
export default MegafonBanner;
