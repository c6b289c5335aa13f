// One review in a list: who wrote it and on which day, its mood and what it says.
import { memo } from 'react';
import { Image, View } from 'react-native';
import { parseWhen } from '../../../models/announcements';
import { dateToDay } from '../../../utils/dateRange';
import { TypoBodyText } from '../../kit/Typography';
import { pictureOfRate, REVIEW_PICTURES } from './pictures';
import { styles } from './styles';

export { pictureOfRate, REVIEW_PICTURES, type ReviewPicture } from './pictures';

export type ReviewItemProps = {
  rate: number;
  name: string;
  text: string;
  /** The creation instant as the service sends it. */
  time: string;
  hiddenBorder?: boolean;
  testID?: string;
};

function ReviewItemView({ rate, name, text, time, hiddenBorder, testID }: ReviewItemProps) {
  const picture = pictureOfRate(rate);
  const day = parseWhen(time);
  return (
    <View style={[styles.row, hiddenBorder ? null : styles.border]} testID={testID}>
      <View style={styles.head}>
        <TypoBodyText style={styles.name} numberOfLines={1}>
          {name}
        </TypoBodyText>
        <TypoBodyText style={styles.day}>{day ? dateToDay(day) : ''}</TypoBodyText>
      </View>
      <View style={styles.body} testID={testID ? `${testID}:text` : undefined}>
        <Image
          source={{ uri: REVIEW_PICTURES[picture] }}
          style={styles.picture}
          testID={testID ? `${testID}:${picture}` : undefined}
        />
        <TypoBodyText style={[styles.text, text ? null : styles.empty]}>{text || '...'}</TypoBodyText>
      </View>
    </View>
  );
}

export const ReviewItem = memo(ReviewItemView);
