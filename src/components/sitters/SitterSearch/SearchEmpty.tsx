// No sitter matches: an invitation to change the filter, or to post an announcement all sitters see.
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../theme/colors';
import { IntlService } from '../../../utils/IntlService';
import { Button } from '../../kit/Button';
import { TypoHeader, TypoText } from '../../kit/Typography';
import messages from './messages';

export type SearchEmptyProps = { openFilters: () => void; onNewAnnouncementPress: () => void };

const text = (message: (typeof messages)[keyof typeof messages]) => IntlService.shared.formatText(message);

export function SearchEmpty({ openFilters, onNewAnnouncementPress }: SearchEmptyProps) {
  return (
    <View style={styles.column} testID="sitter_search_empty">
      <TypoText style={styles.text}>
        {text(messages.empty_before)}{' '}
        <TypoText
          style={styles.link}
          onPress={openFilters}
          accessibilityRole="link"
          testID="sitter_search_empty.open_filters"
        >
          {text(messages.empty_link)}
        </TypoText>
        {text(messages.empty_after)}
      </TypoText>
      <View style={styles.box}>
        <TypoHeader style={styles.title}>{text(messages.announcement_title)}</TypoHeader>
        <TypoText style={styles.subtitle}>{text(messages.announcement_subtitle)}</TypoText>
        <TypoText style={styles.body}>{text(messages.announcement_text)}</TypoText>
        <Button
          name="sitter_search.search_empty.new_announcement"
          onPress={onNewAnnouncementPress}
          testID="sitter_search.search_empty.new_announcement"
        >
          {text(messages.new_announcement)}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 24 },
  text: { maxWidth: 280, textAlign: 'center', color: colors.dgray },
  link: { color: colors.green },
  box: {
    alignSelf: 'stretch',
    marginTop: 24,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.green,
    borderRadius: 8,
    alignItems: 'center',
  },
  title: { textAlign: 'center', color: colors.text },
  subtitle: { textAlign: 'center', color: colors.text, marginTop: 8 },
  body: { textAlign: 'center', color: colors.dgray, marginTop: 8, marginBottom: 16 },
});
