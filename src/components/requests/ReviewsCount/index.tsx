// A user's good and bad review counts side by side: the given user, or the signed-in one.
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { profileUserSelector } from '../../../store/selectors/profile';
import { usersSelector } from '../../../store/selectors/users';
import type { RootState } from '../../../kit/types';
import { REVIEW_PICTURES } from '../ReviewItem';
import { TypoBodyText } from '../../kit/Typography';

export type ReviewsCountProps = { userId?: string };

type Counted = { account_type?: unknown; positive_reviews_count?: unknown; negative_reviews_count?: unknown };

const countOf = (value: unknown) => Number(value) || 0;

function countedUser(state: RootState, userId: string | undefined): Counted | null {
  if (userId === undefined) return (profileUserSelector(state) as Counted | null) ?? null;
  return (usersSelector(state)[userId]?.attributes as Counted | undefined) ?? null;
}

export function ReviewsCount({ userId }: ReviewsCountProps) {
  const user = useSelector((state: RootState) => countedUser(state, userId));
  // Visitors and users the store does not hold have no counts to show.
  if (user?.account_type !== 'parent' && user?.account_type !== 'sitter') return null;
  return (
    <View style={styles.row} testID="reviews_count">
      <Image source={{ uri: REVIEW_PICTURES.smile }} style={styles.picture} />
      <TypoBodyText style={styles.count} testID="reviews_count.positive">
        {countOf(user.positive_reviews_count)}
      </TypoBodyText>
      <Image source={{ uri: REVIEW_PICTURES.angry_horns }} style={styles.picture} />
      <TypoBodyText style={styles.count} testID="reviews_count.negative">
        {countOf(user.negative_reviews_count)}
      </TypoBodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 16, height: 16 },
  count: { marginLeft: 4, marginRight: 12 },
});
