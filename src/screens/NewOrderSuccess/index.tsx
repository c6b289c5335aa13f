// Shown once a new announcement is out; where the parent goes next is the order form's choice.
import { useCallback, useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../components/kit/Button';
import { SafeAreaPad } from '../../components/kit/Layout';
import { TypoDecorate, TypoLargeHeader, TypoText } from '../../components/kit/Typography';
import { AppNavigation } from '../../navigation/AppNavigation';
import { DISMISS_BUTTON_ID } from '../../navigation/ids';
import { useBackNavigationHandler } from '../../navigation/layouts';
import { useScreenEvent } from '../../navigation/screenEvents';
import { formatText } from '../../utils/IntlService';
import { colors } from '../../theme/colors';
import cover from './img/cover.svg';
import messages from './messages';
import { NEW_ORDER_SUCCESS_ID, newOrderSuccessOptions } from './meta';

export type NewOrderSuccessProps = {
  componentId: string;
  onClose?: (close: () => Promise<unknown>) => unknown;
};

const navigation = new AppNavigation();
const COVER = { uri: cover };

function NewOrderSuccessScreen({ componentId, onClose }: NewOrderSuccessProps) {
  useScreenEvent('screen.new_announcement_success');
  const close = useCallback(() => navigation.dismissModal(componentId), [componentId]);
  const leave = useCallback(() => {
    void onClose?.(close);
  }, [onClose, close]);

  useBackNavigationHandler(componentId, leave, [leave]);
  useEffect(() => {
    const subscription = AppNavigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId !== componentId || event.buttonId !== DISMISS_BUTTON_ID) return;
      leave();
      void close();
    });
    return () => subscription.remove();
  }, [componentId, leave, close]);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="new_order_success">
      <Image source={COVER} style={styles.cover} resizeMode="contain" />
      <TypoLargeHeader style={styles.centred}>{formatText(messages.title)}</TypoLargeHeader>
      <TypoText style={[styles.centred, styles.text]}>{formatText(messages.text)}</TypoText>
      <TypoDecorate style={[styles.centred, styles.note]}>{formatText(messages.note)}</TypoDecorate>
      <View style={styles.flex} />
      <Button name="new_order_success.continue" onPress={leave} testID="new_order_success.continue">
        {formatText(messages.continue)}
      </Button>
      <SafeAreaPad bottom />
    </ScrollView>
  );
}

NewOrderSuccessScreen.navigationId = NEW_ORDER_SUCCESS_ID;
NewOrderSuccessScreen.options = newOrderSuccessOptions;

export { NewOrderSuccessScreen };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: 16 },
  cover: { alignSelf: 'center', marginTop: 8, width: 200, height: 160 },
  centred: { textAlign: 'center' },
  text: { marginTop: 16 },
  note: { marginTop: 8, color: colors.dgray },
  flex: { flex: 1, minHeight: 16 },
});
