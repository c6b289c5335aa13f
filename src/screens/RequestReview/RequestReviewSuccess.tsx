// The thanks after a review, saying when it will be published.
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/kit/Button';
import { TypoBodyText, TypoLargeHeader } from '../../components/kit/Typography';
import { colors } from '../../theme';
import { IntlService } from '../../utils/IntlService';
import { messages } from './messages';

export type RequestReviewSuccessProps = { mode: 'parent' | 'sitter'; onSubmit: () => void };

export function RequestReviewSuccessView({ mode, onSubmit }: RequestReviewSuccessProps) {
  const intl = IntlService.shared;
  return (
    <View style={styles.screen} testID="request_review_success">
      <View style={styles.middle}>
        <TypoLargeHeader style={styles.center}>{intl.formatMessage(messages.thanks)}</TypoLargeHeader>
        <TypoBodyText style={[styles.center, styles.text]}>
          {intl.formatMessage(mode === 'sitter' ? messages.thanks_sitter : messages.thanks_parent)}
        </TypoBodyText>
      </View>
      <Button name="request_review_success.submit" testID="request_review_success.submit" onPress={onSubmit}>
        {intl.formatMessage(messages.ok)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: colors.white },
  middle: { flex: 1, justifyContent: 'center' },
  center: { textAlign: 'center' },
  text: { marginTop: 12 },
});
