// Stand-ins for the shared review row, review counts and photo pager until their own components land.
import { Children, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { TypoBodyText } from '../../components/Typography';
import { userByPropsUserIdSelector } from '../../store/selectors/users';
import { profileUserSelector } from '../../store/selectors/profile';
import type { RootState } from '../../store/types';
import { colors } from '../../theme/colors';
import { misc, unit } from '../../theme/misc';
import { dayjs } from '../../utils/date';

export type ReviewItemProps = {
  rate: number;
  name: string;
  text: string;
  time: unknown;
  hiddenBorder?: boolean;
  testID?: string;
};

export function ReviewItem({ rate, name, text, time, hiddenBorder, testID }: ReviewItemProps) {
  const day = dayjs(typeof time === 'number' ? time * 1000 : (time as string));
  return (
    <View style={[styles.review, !hiddenBorder && styles.border]} testID={testID}>
      <View style={styles.line}>
        <TypoBodyText style={styles.name}>{name}</TypoBodyText>
        <TypoBodyText style={styles.gray}>{day.isValid() ? day.format('D MMMM') : ''}</TypoBodyText>
      </View>
      <TypoBodyText testID={testID && `${testID}:text`}>
        {rate < 0 ? '👎 ' : '🙂 '}
        {text || '...'}
      </TypoBodyText>
    </View>
  );
}

export function ReviewsCount({ userId }: { userId?: string }) {
  const user = useSelector((state: RootState) =>
    userId ? userByPropsUserIdSelector(state, { id: userId }) : profileUserSelector(state),
  );
  if (user?.account_type !== 'parent' && user?.account_type !== 'sitter') return null;
  return (
    <TypoBodyText testID="reviews_count">
      {`🙂 ${Number(user.positive_reviews_count) || 0}  👎 ${Number(user.negative_reviews_count) || 0}`}
    </TypoBodyText>
  );
}

export function Swiper({ height, children }: { height: number; children?: ReactNode }) {
  return (
    <ScrollView horizontal pagingEnabled style={{ height }} testID="swiper">
      {Children.toArray(children)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  review: { backgroundColor: colors.white, paddingHorizontal: unit(2), paddingVertical: unit(1.5) },
  border: { borderBottomColor: colors.border, borderBottomWidth: misc.hairlineWidth },
  line: { flexDirection: 'row', marginBottom: unit(0.5) },
  name: { flex: 1, fontWeight: 'bold' },
  gray: { color: colors.gray },
});
