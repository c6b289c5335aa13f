// The app's own feedback form, shown when no store dialog rates the app, and its thank-you page.
import { useCallback, useState } from 'react';
import { StyleSheet, TextInput as NativeInput, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { postAppFeedbacks } from '../../api';
import { Button } from '../../components/kit/Button';
import { Icon } from '../../components/kit/Icon';
import { KeyboardSpacer, SafeAreaPad } from '../../components/kit/Layout';
import { TypoBodyText, TypoCaption, TypoLabel, TypoLargeHeader } from '../../components/kit/Typography';
import { buildValues } from '../../config/buildValues';
import { getBundleId, getSupportEmail } from '../../config/constants';
import { useSingleFlight } from '../../hooks';
import { AppNavigation } from '../../navigation/AppNavigation';
import { useScreenEvent } from '../../navigation/screenEvents';
import { withModal } from '../../navigation/withModal';
import { isIOS } from '../../platform/os';
import type { Rate } from '../../store/actions/appRate';
import type { AppDispatch } from '../../kit/types';
import { colors } from '../../theme/colors';
import { alertError } from '../../utils/alertError';
import { dismissKeyboard } from '../../utils/dismissKeyboard';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';
import {
  APP_FEEDBACK_GREETINGS_ID,
  APP_FEEDBACK_ID,
  appFeedbackGreetingsOptions,
  appFeedbackOptions,
} from './meta';

export { APP_FEEDBACK_GREETINGS_ID };

export type AppFeedbackProps = { componentId: string; rate: Rate; onSubmit?: () => void };

export function AppFeedbackScreen({ componentId, rate, onSubmit }: AppFeedbackProps) {
  const intl = IntlService.shared;
  const dispatch = useDispatch<AppDispatch>();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  useScreenEvent('screen.feedback');

  const send = useSingleFlight(
    useCallback(async () => {
      setSending(true);
      // The text goes as typed, blanks and all.
      const result = await dispatch(
        postAppFeedbacks({
          body: text,
          version: buildValues.APP_VERSION,
          platform: isIOS() ? 'ios' : 'android',
          rate,
          bundle_id: getBundleId(),
        }),
      );
      setSending(false);
      if (!result || result.error) {
        alertError(result?.payload);
        return;
      }
      await dismissKeyboard();
      onSubmit?.();
      await new AppNavigation().push(componentId, { name: APP_FEEDBACK_GREETINGS_ID });
    }, [dispatch, text, rate, onSubmit, componentId]),
  );

  return (
    <View style={styles.page} testID="app_feedback">
      <TypoLabel>{intl.formatMessage(messages.label)}</TypoLabel>
      <NativeInput
        multiline
        value={text}
        onChangeText={setText}
        style={styles.field}
        testID="app_feedback.text"
      />
      <TypoCaption style={styles.hint}>{intl.formatMessage(messages.hint)}</TypoCaption>
      <View style={styles.flex} />
      <Button
        name="app_feedback.send"
        onPress={send}
        disabled={!text.trim()}
        loading={sending}
        testID="app_feedback.send"
      >
        {intl.formatMessage(messages.send)}
      </Button>
      <KeyboardSpacer />
      <SafeAreaPad bottom />
    </View>
  );
}

AppFeedbackScreen.navigationId = APP_FEEDBACK_ID;
AppFeedbackScreen.options = appFeedbackOptions;

export const AppFeedback = withModal(AppFeedbackScreen)({});

export function AppFeedbackGreetingsScreen() {
  const intl = IntlService.shared;
  useScreenEvent('screen.feedback_greetings');
  return (
    <View style={[styles.page, styles.centered]} testID="app_feedback_greetings">
      <Icon name="rated_star" size={80} color={colors.green} />
      <TypoLargeHeader style={styles.thanks}>{intl.formatMessage(messages.thanks)}</TypoLargeHeader>
      <TypoBodyText style={styles.center} selectable>
        {intl.formatMessage(messages.received)}
        {'\n'}
        {intl.formatMessage(messages.write, { email: getSupportEmail() })}
      </TypoBodyText>
    </View>
  );
}

AppFeedbackGreetingsScreen.navigationId = APP_FEEDBACK_GREETINGS_ID;
AppFeedbackGreetingsScreen.options = appFeedbackGreetingsOptions;

export const AppFeedbackGreetings = withModal(AppFeedbackGreetingsScreen)({});

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: colors.white },
  centered: { alignItems: 'center', justifyContent: 'center' },
  field: {
    height: 200,
    marginTop: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: colors.border,
    textAlignVertical: 'top',
  },
  hint: { marginTop: 8, color: colors.dgray },
  flex: { flex: 1 },
  thanks: { marginTop: 16, fontSize: 25, textAlign: 'center' },
  center: { textAlign: 'center', marginTop: 8 },
});
