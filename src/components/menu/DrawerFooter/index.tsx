// The footer of the side menus and the sign-in choice: the version line and the way to the credits.
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { buildValues } from '../../../config/buildValues';
import { isStaging } from '../../../config/constants';
import { useActionSheet } from '../../../platform/actionSheet';
import { Navigation } from '../../../platform/navigation';
import { IntlService } from '../../../utils/IntlService';
import { colors } from '../../../theme/colors';
import { TypoDecorateStyle } from '../../kit/Typography';
import messages from './messages';
import { screenId } from '../../../config/screenIds';

export const CREDITS_SCREEN_ID = screenId('Credits');
export const DIAGNOSTICS_SCREEN_ID = screenId('Diagnostics');
export const POLYGON_SCREEN_ID = screenId('polygon');

const showModal = (name: string) =>
  // A modal that fails to open must not crash the footer.
  Navigation.showModal({ stack: { children: [{ component: { name } }] } }).catch(() => undefined);

export type FooterProps = { align?: 'start' | 'center' | string };

const styles = StyleSheet.create({
  line: { ...TypoDecorateStyle, color: colors.gray },
  center: { textAlign: 'center' },
  start: { textAlign: 'left' },
});

export function versionText(): string {
  const version = `${buildValues.APP_VERSION} (${buildValues.BUILD_NUMBER})`;
  return IntlService.shared.formatMessage(messages.version, { version });
}

export function Footer({ align = 'start' }: FooterProps) {
  const alignStyle = align === 'start' ? styles.start : styles.center;
  const showCredits = useCallback(() => void showModal(CREDITS_SCREEN_ID), []);
  const { showActionSheetWithOptions } = useActionSheet();
  // The developer tools exist only in staging builds.
  const openDeveloperSheet = useCallback(() => {
    const intl = IntlService.shared;
    showActionSheetWithOptions(
      {
        options: [
          intl.formatMessage(messages.diagnostics),
          intl.formatMessage(messages.polygon),
          intl.formatMessage(messages.cancel),
        ],
        cancelButtonIndex: 2,
      },
      (index) => {
        if (index === 0) void showModal(DIAGNOSTICS_SCREEN_ID);
        else if (index === 1) void showModal(POLYGON_SCREEN_ID);
      },
    );
  }, [showActionSheetWithOptions]);
  return (
    <View testID="drawer_footer">
      <Pressable onLongPress={isStaging() ? openDeveloperSheet : undefined} testID="drawer_footer.version">
        <Text style={[styles.line, alignStyle]}>{versionText()}</Text>
      </Pressable>
      <Text style={[styles.line, alignStyle]} onPress={showCredits} testID="drawer_footer.about">
        {IntlService.shared.formatMessage(messages.about)}
      </Text>
    </View>
  );
}
