// How a payment went: a picture, the texts and one button; the caller may take the button over.
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from '../../components/kit/Button';
import { SafeAreaPad } from '../../components/kit/Layout';
import { TypoCaption, TypoLargeHeader, TypoText } from '../../components/kit/Typography';
import { AppNavigation } from '../../navigation/AppNavigation';
import { withModal } from '../../navigation/withModal';
import type { CardStatusModalProps } from '../../store/actions/payment';
import { colors } from '../../theme/colors';
import { unit } from '../../theme/misc';
import { IntlService } from '../../utils/IntlService';
import fail from './img/fail.svg';
import success from './img/success.svg';
import messages from './messages';
import { CARD_STATUS_MODAL_ID } from './meta';

const PICTURES = { success: { uri: success }, fail: { uri: fail } };
const PICTURE_RATIO = 0.642;
const navigation = new AppNavigation();

export function CardStatusModalScreen({
  componentId,
  mode = 'success',
  title,
  text,
  note,
  buttonText,
  onButtonClick,
}: CardStatusModalProps & { componentId: string }) {
  const { width } = useWindowDimensions();
  const close = useCallback(() => navigation.dismissModal(componentId), [componentId]);
  const press = useCallback(() => {
    if (onButtonClick) onButtonClick(close);
    else void close();
  }, [onButtonClick, close]);
  const failed = mode === 'fail';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="card_status_modal">
      <Image
        source={failed ? PICTURES.fail : PICTURES.success}
        style={{ width, height: width * PICTURE_RATIO }}
        resizeMode="cover"
        testID={`card_status_modal.picture.${failed ? 'fail' : 'success'}`}
      />
      <View style={styles.body}>
        <TypoLargeHeader style={styles.centred}>{title}</TypoLargeHeader>
        {!!text && (
          <TypoText style={[styles.centred, styles.text, failed && styles.failText]}>{text}</TypoText>
        )}
        {!!note && <TypoCaption style={[styles.centred, styles.note]}>{note}</TypoCaption>}
        <View style={styles.flex} />
        <Button name="card_status_modal.close" onPress={press} testID="card_status_modal.close">
          {buttonText || IntlService.shared.formatText(messages.continue)}
        </Button>
        <SafeAreaPad bottom />
      </View>
    </ScrollView>
  );
}

CardStatusModalScreen.navigationId = CARD_STATUS_MODAL_ID;

const CardStatusModal = withModal(CardStatusModalScreen)({});
export default CardStatusModal;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  body: { flex: 1, paddingHorizontal: unit(2), paddingTop: unit(2), paddingBottom: unit(2) },
  centred: { textAlign: 'center' },
  text: { marginTop: unit(1) },
  failText: { color: colors.red },
  note: { marginTop: unit(1), color: colors.dgray },
  flex: { flex: 1, minHeight: unit(2) },
});
