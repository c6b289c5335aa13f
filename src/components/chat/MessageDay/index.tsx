// The day caption above the first message of each calendar day.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { dayjs } from '../../../utils/date';
import { conversationMessageDay } from '../../../utils/dateRange';
import { TypoText } from '../../kit/Typography';

export type MessageDayProps = {
  /** Unix seconds of the day's first message. */
  day?: number | null;
};

export const MessageDay = memo(function MessageDay({ day }: MessageDayProps) {
  if (!day) return null;
  return (
    <TypoText style={styles.caption} testID="message_day">
      {conversationMessageDay(dayjs.unix(day), { relative: true })}
    </TypoText>
  );
});

const styles = StyleSheet.create({
  caption: { textAlign: 'center', color: colors.gray, marginVertical: 15 },
});
