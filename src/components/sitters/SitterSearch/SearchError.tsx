// The failure of the last search with its messages and a retry from the first page.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../theme/colors';
import type { Dayjs } from '../../../utils/date';
import { extractErrors } from '../../../utils/errors';
import { IntlService } from '../../../utils/IntlService';
import { Button } from '../../kit/Button';
import { TypoText } from '../../kit/Typography';
import messages from './messages';
import { useSitterSearch, type SitterSearchController } from './useSitterSearch';

export type SearchErrorProps = { controller: SitterSearchController };

const text = (message: (typeof messages)[keyof typeof messages]) => IntlService.shared.formatText(message);

export function SearchError({ controller }: SearchErrorProps) {
  if (controller.error == null) return null;
  return (
    <View style={styles.column} testID="sitter_search.fetch_error">
      <TypoText style={styles.title}>{text(messages.error_title)}</TypoText>
      <TypoText style={styles.messages} testID="sitter_search.fetch_error.messages">
        {extractErrors(controller.error).join('\n')}
      </TypoText>
      <Button
        name="sitter_search.fetch_error.retry"
        onPress={() => void controller.retry()}
        testID="sitter_search.fetch_error.retry"
      >
        {text(messages.error_retry)}
      </Button>
    </View>
  );
}

/** The error view with a controller of its own, for places that hold none. */
export function ControlledSearchError({ now }: { now: Dayjs }) {
  const [instant] = useState(now);
  const controller = useSitterSearch(instant);
  return <SearchError controller={controller} />;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 24 },
  title: { textAlign: 'center', color: colors.dgray },
  messages: { textAlign: 'center', color: colors.red, marginVertical: 12 },
});
