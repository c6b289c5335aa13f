// Who the app thanks: its name and version, then the credited parties with links to their pages.
import { StyleSheet, View } from 'react-native';
import { versionText } from '../../components/DrawerFooter';
import { Link } from '../../components/Link';
import { TypoBodyText, TypoHeader, TypoLargeTitle } from '../../components/Typography';
import { isParent } from '../../config/constants';
import { useScreenEvent } from '../../navigation/screenEvents';
import { withModal } from '../../navigation/withModal';
import { colors } from '../../theme/colors';
import { IntlService } from '../../utils/IntlService';
import { CREDITS_ID } from './meta';

const prefix = 'src.screens.Credits.messages';
const messages = {
  thanks: { id: `${prefix}.thanks`, defaultMessage: 'Спасибо!' },
  emoji: { id: `${prefix}.emoji`, defaultMessage: 'за набор иконок\u2011эмодзи' },
  illustrations: { id: `${prefix}.illustrations`, defaultMessage: 'за иллюстрации' },
  maps: { id: `${prefix}.maps`, defaultMessage: 'за карты' },
} as const;

/** The credited parties and their pages: content of the build. */
export const CREDITS = [
  { name: 'Twemoji', url: 'https://github.com/twitter/twemoji', description: messages.emoji },
  { name: 'Pelmora Design', url: 'https://pelmora.ru/design', description: messages.illustrations },
  { name: 'Yandex', url: 'https://yandex.ru/legal/maps_termsofuse/', description: messages.maps },
] as const;

export function CreditsScreen() {
  const intl = IntlService.shared;
  useScreenEvent('screen.credits');
  return (
    <View style={styles.page} testID="credits">
      <View style={styles.top}>
        <TypoLargeTitle style={styles.center}>{isParent() ? 'Pelmora' : 'Pelmora Sitter'}</TypoLargeTitle>
        <TypoBodyText style={styles.center}>{versionText()}</TypoBodyText>
        <View style={styles.flex} />
        <TypoHeader style={styles.center}>{intl.formatMessage(messages.thanks)}</TypoHeader>
      </View>
      <View style={styles.gap2} />
      {CREDITS.map((credit) => (
        <View key={credit.name} style={styles.credit}>
          <Link name="credits.link" to={credit.url} renderer={TypoHeader}>
            {credit.name}
          </Link>
          <TypoBodyText style={styles.center}>{intl.formatMessage(credit.description)}</TypoBodyText>
        </View>
      ))}
      <View style={styles.gap2} />
    </View>
  );
}

CreditsScreen.navigationId = CREDITS_ID;

const Credits = withModal(CreditsScreen)({});
export default Credits;

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: colors.white },
  top: { flex: 1 },
  flex: { flex: 1 },
  center: { textAlign: 'center' },
  gap2: { height: 32 },
  credit: { alignItems: 'center', marginTop: 16 },
});
