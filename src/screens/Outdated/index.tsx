// The app's version is no longer served: the way to the store page of this edition.
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button } from '../../components/kit/Button';
import { Icon } from '../../components/kit/Icon';
import { TypoBodyText, TypoLargeTitle } from '../../components/kit/Typography';
import { getAppStoreUrl } from '../../config/constants';
import { useScreenEvent } from '../../navigation/screenEvents';
import { openURL } from '../../platform/linking';
import { colors } from '../../theme/colors';
import { IntlService } from '../../utils/IntlService';
import { screenId } from '../../config/screenIds';

const prefix = 'src.screens.Outdated.messages';
const messages = {
  title: { id: `${prefix}.title`, defaultMessage: 'Ой!' },
  text: { id: `${prefix}.text`, defaultMessage: 'Приложение устарело, скачайте новое!' },
  go: { id: `${prefix}.go`, defaultMessage: 'Перейти в магазин' },
} as const;

export default function Outdated() {
  const intl = IntlService.shared;
  const { width } = useWindowDimensions();
  useScreenEvent('screen.outdated');
  return (
    <View style={styles.page} testID="outdated">
      <View style={styles.flex} />
      <Icon name="question" size={width / 2} color={colors.border} />
      <TypoLargeTitle style={styles.center} role="heading">
        {intl.formatMessage(messages.title)}
      </TypoLargeTitle>
      <TypoBodyText style={styles.center}>{intl.formatMessage(messages.text)}</TypoBodyText>
      <Button
        name="outdated.go_to_app_store"
        style={styles.button}
        onPress={() => void openURL(getAppStoreUrl()).catch(() => undefined)}
        testID="outdated.go"
      >
        {intl.formatMessage(messages.go)}
      </Button>
      <View style={styles.flex} />
    </View>
  );
}

Outdated.navigationId = screenId('Outdated');
Outdated.options = { topBar: { visible: false } };

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', padding: 16, backgroundColor: colors.white },
  flex: { flex: 1 },
  center: { textAlign: 'center', marginTop: 16 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
