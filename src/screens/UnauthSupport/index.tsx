// The support contacts as far as the app has them here: the region's support phone, dialled after a
// question. The full contacts page comes with the content pages.
import { useSelector } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { TypoHeader } from '../../components/Typography';
import { messages as navigationMessages } from '../../navigation/messages';
import { screenId } from '../../navigation/screenIds';
import { withModal } from '../../navigation/withModal';
import { supportPhoneSelector } from '../../store/selectors/misc';
import { unit } from '../../theme';
import { IntlService } from '../../utils/IntlService';
import { callWithConfirmation, formatPhone, toE164 } from '../../utils/phoneTools';

export type UnauthSupportProps = { componentId: string; navMode?: string };

function UnauthSupport(_props: UnauthSupportProps) {
  const phone = useSelector(supportPhoneSelector);
  const title = IntlService.shared.formatMessage(navigationMessages.support_title);
  return (
    <View style={styles.page} testID="unauth_support">
      <TypoHeader style={styles.title}>{title}</TypoHeader>
      {phone && (
        <Button
          name="unauth_support.call"
          onPress={() => void callWithConfirmation(toE164(phone), null, true)}
          testID="unauth_support.call"
        >
          {formatPhone(phone)}
        </Button>
      )}
    </View>
  );
}

UnauthSupport.navigationId = screenId('UnauthSupport');

export default withModal(UnauthSupport)({});

const styles = StyleSheet.create({
  page: { flex: 1, padding: unit(2) },
  title: { textAlign: 'center', marginBottom: unit(2) },
});
