// Who the app thanks: its name and version, then the credited parties with links to their pages.
import { StyleSheet, View } from 'react-native';
import { versionText } from '../../components/menu/DrawerFooter';
import { Link } from '../../components/kit/Link';
import { TypoBodyText, TypoHeader, TypoLargeTitle } from '../../components/kit/Typography';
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
  emoji_licence: { id: `${prefix}.emoji_licence`, defaultMessage: 'Графика эмодзи: CC-BY 4.0' },
} as const;

type Credit = {
  name: string;
  url: string;
  description: (typeof messages)[keyof typeof messages];
  /** The licence the party's work is shown under, where it asks to be named. */
  licence?: { text: (typeof messages)[keyof typeof messages]; url: string };
};

/** The credited parties and their pages: content of the build. */
export const CREDITS: readonly Credit[] = [
  {
    name: 'Twemoji',
    url: 'https://github.com/twitter/twemoji',
    description: messages.emoji,
    // The perks' emoji are drawn with its pictures.
    licence: { text: messages.emoji_licence, url: 'https://creativecommons.org/licenses/by/4.0/' },
  },
  { name: 'Pelmora Design', url: 'https://pelmora.ru/design', description: messages.illustrations },
  { name: 'Yandex', url: 'https://yandex.ru/legal/maps_termsofuse/', description: messages.maps },
];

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
          {credit.licence ? (
            <Link name="credits.licence" to={credit.licence.url} renderer={TypoBodyText}>
              {intl.formatMessage(credit.licence.text)}
            </Link>
          ) : null}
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
