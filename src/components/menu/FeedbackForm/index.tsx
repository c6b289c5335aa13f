// The rating question of the side menus: "Супер" and "Не очень" both start the rating flow.
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { rateApp } from '../../../store/actions/appRate';
import type { AppDispatch } from '../../../kit/types';
import { IntlService } from '../../../utils/IntlService';
import { Button } from '../../kit/Button';
import { TypoBodyText } from '../../kit/Typography';

const messages = {
  question: { id: 'src.components.FeedbackForm.messages.question', defaultMessage: 'Как вам Pelmora?' },
  good: { id: 'src.components.FeedbackForm.messages.good', defaultMessage: 'Супер' },
  bad: { id: 'src.components.FeedbackForm.messages.bad', defaultMessage: 'Не очень' },
} as const;

export type FeedbackFormProps = { align?: 'start' | 'center' };

export function FeedbackForm({ align = 'center' }: FeedbackFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const intl = IntlService.shared;
  const alignItems = align === 'start' ? 'flex-start' : 'center';
  return (
    <View style={{ alignItems }} testID="feedback_form">
      <TypoBodyText>{intl.formatMessage(messages.question)}</TypoBodyText>
      <View style={styles.buttons}>
        <Button name="feedback_form.good" small style={styles.button} onPress={() => dispatch(rateApp(1))}>
          {intl.formatMessage(messages.good)}
        </Button>
        <Button
          name="feedback_form.bad"
          small
          mode="transparent"
          style={styles.button}
          onPress={() => dispatch(rateApp(-1))}
        >
          {intl.formatMessage(messages.bad)}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 8, gap: 8 },
  button: { width: 120 },
});
