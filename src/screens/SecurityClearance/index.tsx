// What the background check of a sitter covers, with one button that closes the page.
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../components/kit/Button';
import { SafeAreaPad } from '../../components/kit/Layout';
import { TypoBodyText, TypoLargeHeader } from '../../components/kit/Typography';
import { AppNavigation } from '../../navigation/AppNavigation';
import { withModal } from '../../navigation/withModal';
import { colors } from '../../theme/colors';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';
import { SECURITY_CLEARANCE_ID } from './meta';

export { SECURITY_CLEARANCE_ID };

/** One check a line, blank edges trimmed. */
export function splitChecks(text: string): string[] {
  return text
    .trim()
    .split(/\r?\n/)
    .map((line) => line.trim());
}

const navigation = new AppNavigation();

export function SecurityClearanceScreen({ componentId }: { componentId: string }) {
  const intl = IntlService.shared;
  const close = useCallback(() => void navigation.dismissModal(componentId), [componentId]);
  const checks = splitChecks(intl.formatText(messages.checks));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="security_clearance">
      <TypoLargeHeader style={styles.title}>{intl.formatMessage(messages.title)}</TypoLargeHeader>
      <TypoBodyText style={styles.block}>{intl.formatMessage(messages.description)}</TypoBodyText>
      <TypoBodyText style={styles.block}>{intl.formatMessage(messages.check_title)}</TypoBodyText>
      {checks.map((check, index) => (
        <TypoBodyText key={index} testID="security_clearance.check">{`  •  ${check}`}</TypoBodyText>
      ))}
      <View style={styles.flex} />
      <Button name="security_clearance.close" testID="security_clearance.close" onPress={close}>
        {intl.formatMessage(messages.button)}
      </Button>
      <SafeAreaPad bottom />
    </ScrollView>
  );
}

SecurityClearanceScreen.navigationId = SECURITY_CLEARANCE_ID;

export const SecurityClearance = withModal(SecurityClearanceScreen)({});

export default SecurityClearance;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: 16, alignItems: 'stretch' },
  title: { textAlign: 'center' },
  block: { marginTop: 16 },
  flex: { flex: 1, minHeight: 24 },
});
