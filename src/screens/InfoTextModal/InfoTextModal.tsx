import { useEffect, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Button } from '../../components/kit/Button';
import { SafeAreaPad } from '../../components/kit/Layout';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';
import { styles } from './styles';

/** Short texts read better centred; long ones and formatted elements keep the default alignment. */
const CENTRED_BELOW = 80;

export type InfoTextModalViewProps = {
  name: string;
  title?: string;
  text?: ReactNode;
  submit?: string;
  /** Dismisses this modal. */
  close: () => void;
};

export function InfoTextModalView({ name, title, text, submit, close }: InfoTextModalViewProps) {
  useEffect(() => {
    AnalyticsEvent.create({ type: 'screen.info_text_modal', name }).sendInhouse();
  }, [name]);

  const centred = typeof text === 'string' && text.length < CENTRED_BELOW;
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      contentInsetAdjustmentBehavior="automatic"
      keyboardShouldPersistTaps="handled"
      testID="info_text_modal"
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.text, centred && styles.centred]} testID="info_text_modal.text">
        {text}
      </Text>
      <View style={styles.filler} />
      <Button
        name={`info_text_modal.${name}.continue`}
        onPress={close}
        style={styles.button}
        testID="info_text_modal.submit"
      >
        {submit ?? IntlService.shared.formatMessage(messages.submit)}
      </Button>
      <SafeAreaPad bottom />
    </ScrollView>
  );
}
