// One review in a list: who wrote it, when, whether it was good, and what it says. Stands in for the
// fuller review row of the sitter profiles until that one exists.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TypoText } from '../../components/Typography';
import type { ReviewRow } from '../../store/selectors/reviews';
import { colors } from '../../theme/colors';
import { parseWhen } from '../../utils/announcements';

function ReviewItemView({ review }: { review: ReviewRow }) {
  const day = parseWhen(review.time)?.format('D MMMM YYYY') ?? '';
  return (
    <View style={[styles.row, review.hiddenBorder ? null : styles.border]} testID={`review.${review.id}`}>
      <View style={styles.head}>
        <TypoText style={styles.name} numberOfLines={1}>
          {review.name}
        </TypoText>
        <TypoText style={styles.day}>{day}</TypoText>
        <TypoText testID={`review.${review.id}.mood`}>{review.rate > 0 ? '🙂' : '😠'}</TypoText>
      </View>
      <TypoText style={styles.text}>{review.text || '...'}</TypoText>
    </View>
  );
}

export const ReviewItem = memo(ReviewItemView);

/** The counts of good and bad reviews of a user, from the user record. */
export function ReviewsCount({ positive, negative }: { positive: unknown; negative: unknown }) {
  return (
    <View style={styles.counts} testID="reviews_count">
      <TypoText style={styles.count}>{`🙂 ${Number(positive) || 0}`}</TypoText>
      <TypoText style={styles.count}>{`😠 ${Number(negative) || 0}`}</TypoText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.white },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { flex: 1, fontWeight: '600' },
  day: { color: colors.gray, marginHorizontal: 8 },
  text: { color: colors.text },
  counts: { flexDirection: 'row' },
  count: { marginLeft: 12 },
});
