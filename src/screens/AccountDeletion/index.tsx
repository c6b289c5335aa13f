// The account deletion: what it means, one press to ask for it, then the confirmation.
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { postAccountDeletionRequest } from '../../api';
import { Button } from '../../components/kit/Button';
import { SafeAreaPad, Spacer } from '../../components/kit/Layout';
import { LoadingOverlay } from '../../components/kit/Loading';
import { TouchableWithoutFeedback } from '../../components/kit/Touchable';
import { TypoBodyText } from '../../components/kit/Typography';
import { getSupportEmail } from '../../config/constants';
import { AppNavigation } from '../../navigation/AppNavigation';
import { canOpenURL, openURL } from '../../platform/linking';
import { IntlService } from '../../utils/IntlService';
import { useAppDispatch } from '../../kit/kit';
import { profileDeleteStateSelector } from '../../store/selectors/profile';
import { colors, unit } from '../../theme';
import { alertError } from '../../utils/alertError';
import messages from './messages';
import { ACCOUNT_DELETION_ID, accountDeletionOptions } from './meta';

const navigation = new AppNavigation();

async function writeToSupport(): Promise<void> {
  const link = `mailto:${getSupportEmail()}`;
  try {
    if (!(await canOpenURL(link))) throw new Error(`Не получается открыть ${link}`);
    await openURL(link);
  } catch (error) {
    alertError(error);
  }
}

function SupportMail() {
  return (
    <TouchableWithoutFeedback name="account_deletion.help" onPress={() => void writeToSupport()}>
      <Text style={styles.mail} testID="account_deletion.help">
        {getSupportEmail()}
      </Text>
    </TouchableWithoutFeedback>
  );
}

export default function AccountDeletion({ componentId }: { componentId: string }) {
  const intl = IntlService.shared;
  const dispatch = useAppDispatch();
  const { loading, confirmed } = useSelector(profileDeleteStateSelector);

  const remove = useCallback(async () => {
    if (confirmed) return;
    // The press is the confirmation: no second question.
    const result = await dispatch(postAccountDeletionRequest());
    if (result?.error) alertError(result.payload);
  }, [confirmed, dispatch]);

  const text = intl.formatMessage(confirmed ? messages.confirmation : messages.description, {
    mail: <SupportMail key="mail" />,
  }) as ReactNode;
  return (
    <View style={styles.screen} testID="account_deletion">
      <View style={styles.column}>
        <TypoBodyText testID="account_deletion.text">{text}</TypoBodyText>
        <Spacer />
        {confirmed ? (
          <Button
            name="account_deletion.back"
            mode="inline"
            onPress={() => void navigation.pop(componentId)}
            testID="account_deletion.back"
          >
            {intl.formatMessage(messages.back)}
          </Button>
        ) : (
          <Button
            name="account_deletion.delete"
            mode="danger"
            onPress={remove}
            testID="account_deletion.delete"
          >
            {intl.formatMessage(messages.button)}
          </Button>
        )}
        <SafeAreaPad bottom />
      </View>
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

AccountDeletion.navigationId = ACCOUNT_DELETION_ID;
AccountDeletion.options = accountDeletionOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, padding: unit(2) },
  mail: { color: colors.green, textDecorationLine: 'underline' },
});
