// A sitter's public web profile as a QR code, with her photo, name and counters, and a button that
// shares the address.
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { Avatar } from '../../components/kit/Avatar';
import { Button } from '../../components/kit/Button';
import { Icon } from '../../components/kit/Icon';
import { SafeAreaPad } from '../../components/kit/Layout';
import { TypoBodyText, TypoCaption, TypoSubheader } from '../../components/kit/Typography';
import { buildValues } from '../../config/buildValues';
import { alert } from '../../platform/alert';
import { isIOS } from '../../platform/os';
import { createQrMatrix, QrCodeView, type QrMatrix } from '../../platform/qr';
import { share } from '../../platform/share';
import { createUserSelector, createUsersMetaTagsSelector, type FlatUser } from '../../store/selectors/users';
import type { RootState } from '../../kit/types';
import { colors } from '../../theme/colors';
import { unit } from '../../theme/misc';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';
import { SITTER_SHARE_ID, sitterShareOptions } from './meta';

export { SITTER_SHARE_ID } from './meta';

export type SitterShareUser = FlatUser & { hurl?: string };

export type SitterShareProps = {
  componentId?: string;
  id: string;
  useUser?: (id: string) => SitterShareUser;
};

/** The public profile: the site's "/s/", then the token and the web suffix that are not empty, each one path segment. */
export function getWebProfileURL(token: unknown, hurl: unknown): string {
  const segments = [token, hurl]
    .filter(
      (part): part is string | number =>
        (typeof part === 'string' || typeof part === 'number') && part !== '',
    )
    .map((part) => encodeURIComponent(String(part)));
  return `${buildValues.WEB_URL}/s/${segments.join('/')}`;
}

const userSelector = createUserSelector((_state: RootState, id: string) => id);

/** The sitter from the store; fails for an unknown user or one who is not a sitter. */
export function useStoreUser(id: string): SitterShareUser {
  const user = useSelector((state: RootState) => userSelector(state, id));
  const tags = useSelector(useMemo(() => createUsersMetaTagsSelector(id), [id]));
  if (!user) throw new Error(`User ${id} not found`);
  if (user.account_type !== 'sitter') throw new Error(`User ${id} is not sitter`);
  const hurl = tags?.attributes?.hurl_suffix;
  return typeof hurl === 'string' ? { ...user, hurl } : user;
}

const COUNTERS = [
  { key: 'requests_count', icon: 'star', size: 15 },
  { key: 'hours_with_kids', icon: 'clocks', size: 14 },
  { key: 'return_rate', icon: 'profile', size: 14 },
] as const;

const count = (value: unknown) => Number(value) || 0;

function useMatrix(text: string): QrMatrix | null {
  const [matrix, setMatrix] = useState<{ text: string; matrix: QrMatrix } | null>(null);
  useEffect(() => {
    let current = true;
    createQrMatrix(text).then(
      (next) => current && setMatrix({ text, matrix: next }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [text]);
  return matrix?.text === text ? matrix.matrix : null;
}

export function SitterShareScreen({ id, useUser = useStoreUser }: SitterShareProps) {
  const user = useUser(id);
  const { width } = useWindowDimensions();
  const intl = IntlService.shared;
  const url = getWebProfileURL(user.token, user.hurl);
  const matrix = useMatrix(url);
  const name = typeof user.name === 'string' ? user.name : '';
  const photo = (user.avatars?.[0]?.image as { medium?: unknown } | undefined)?.medium;
  const counterWidth = Math.min(200, Math.max(100, (0.7 * width) / 3));
  const pieceSize = matrix ? (0.7 * width) / matrix.size : 0;
  const radius = 0.4 * pieceSize;

  const onShare = async () => {
    const outcome = await share({ url, title: name, ...(isIOS() ? {} : { message: url }) }).catch(() => null);
    if (outcome === 'copied') alert(intl.formatText(messages.link_copied), url);
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="sitter_share">
      <Avatar photo={typeof photo === 'string' ? photo : null} name={name} size={72} margin={false} />
      <TypoSubheader testID="sitter_share.name">{name}</TypoSubheader>
      <View style={styles.counters}>
        {COUNTERS.map(({ key, icon, size }) => {
          const value = count(user[key]);
          return (
            <View key={key} style={[styles.counter, { width: counterWidth }]} testID={`sitter_share.${key}`}>
              <View style={styles.counterValue}>
                <Icon name={icon} size={size} color={colors.green} />
                <TypoBodyText style={styles.counterNumber}>{value}</TypoBodyText>
              </View>
              <TypoCaption style={styles.gray}>{intl.formatMessage(messages[key], { value })}</TypoCaption>
            </View>
          );
        })}
      </View>
      <View
        style={[styles.code, { width: 0.7 * width, minHeight: 0.7 * width }]}
        testID="sitter_share.code"
        aria-label={url}
      >
        {matrix ? (
          <QrCodeView
            matrix={matrix}
            color={colors.green}
            pieceSize={pieceSize}
            pieceScale={1.1}
            glued
            pieceCornerRadius={radius}
            pieceLiquidRadius={radius}
            innerEyesRadius={radius}
            outerEyesRadius={radius}
            testID="sitter_share.qr"
          />
        ) : (
          <ActivityIndicator color={colors.green} />
        )}
      </View>
      <View style={styles.flex} />
      <View style={styles.button}>
        <Button name="sitter_share.share" onPress={() => void onShare()} testID="sitter_share.share">
          {intl.formatMessage(messages.share_link)}
        </Button>
      </View>
      <SafeAreaPad bottom />
    </ScrollView>
  );
}

SitterShareScreen.navigationId = SITTER_SHARE_ID;
SitterShareScreen.options = sitterShareOptions;

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', rowGap: unit(1), paddingTop: unit(2) },
  counters: { flexDirection: 'row', justifyContent: 'center' },
  counter: { alignItems: 'center' },
  counterValue: { flexDirection: 'row', alignItems: 'center' },
  counterNumber: { marginLeft: unit(0.5) },
  gray: { color: colors.gray },
  code: { alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  button: { alignSelf: 'stretch', paddingHorizontal: unit(2) },
});
