// The footer of the side menus and the sign-in choice: the version line and the way to the credits.
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { buildValues } from '../../config/buildValues';
import { Navigation } from '../../platform/navigation';
import { IntlService } from '../../services/IntlService';
import { TypoDecorateStyle } from '../Typography';
import messages from './messages';

export const CREDITS_SCREEN_ID = 'ru.pelmora.app.Credits';

export type FooterProps = { align?: 'start' | 'center' | string };

const styles = StyleSheet.create({
  line: { ...TypoDecorateStyle, color: '#7f7f7f' },
  center: { textAlign: 'center' },
  start: { textAlign: 'left' },
});

export function versionText(): string {
  const version = `${buildValues.APP_VERSION} (${buildValues.BUILD_NUMBER})`;
  return IntlService.shared.formatMessage(messages.version, { version });
}

export function Footer({ align = 'start' }: FooterProps) {
  const alignStyle = align === 'start' ? styles.start : styles.center;
  const showCredits = useCallback(() => {
    // A screen that is not there yet must not crash the footer.
    Navigation.showModal({ stack: { children: [{ component: { name: CREDITS_SCREEN_ID } }] } }).catch(
      () => undefined,
    );
  }, []);
  return (
    <View testID="drawer_footer">
      <Text style={[styles.line, alignStyle]}>{versionText()}</Text>
      <Text style={[styles.line, alignStyle]} onPress={showCredits} testID="drawer_footer.about">
        {IntlService.shared.formatMessage(messages.about)}
      </Text>
    </View>
  );
}
