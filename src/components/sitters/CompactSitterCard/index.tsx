// One sitter of a map pin, in a line: photo, name, age, her counts and badges. Waits with a spinner
// until her record is in the store.
import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSelector } from 'react-redux';
import { makeUserSelector } from '../../../store/selectors/users';
import { colors } from '../../../theme/colors';
import { IntlService } from '../../../utils/IntlService';
import { Avatar } from '../../kit/Avatar';
import { Icon, type IconName } from '../../kit/Icon';
import { TypoCaption, TypoDecorate1, TypoText } from '../../kit/Typography';
import messages from './messages';
import { styles } from './styles';

export type CompactSitterCardProps = { id: string };

const NBSP = '\u00a0';

const numberOf = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

function Count({ icon, text, testID }: { icon: IconName; text: string; testID: string }) {
  return (
    <View style={styles.count}>
      <Icon name={icon} size={14} color={colors.green} />
      <TypoDecorate1 style={styles.countText} testID={testID}>
        {text}
      </TypoDecorate1>
    </View>
  );
}

export function CompactSitterCard({ id }: CompactSitterCardProps) {
  const selector = useMemo(() => makeUserSelector(id), [id]);
  const user = useSelector(selector);
  const testID = `compact_sitter_card.${id}`;
  if (!user || user.account_type !== 'sitter') {
    return (
      <View style={styles.loading} testID={`${testID}.loading`}>
        <ActivityIndicator color={colors.green} />
      </View>
    );
  }
  const intl = IntlService.shared;
  const format = (message: (typeof messages)[keyof typeof messages], values: Record<string, unknown>) =>
    intl.formatText(message, values as Record<string, string | number>);
  const photo = (user.avatars[0]?.image as { medium?: unknown } | undefined)?.medium;
  const requests = numberOf(user.requests_count);
  const hours = numberOf(user.hours_with_kids);
  const returnRate = numberOf(user.return_rate);
  const hasAge = user.age !== undefined && user.age !== null && user.age !== '';
  return (
    <View style={styles.card} testID={testID}>
      <Avatar
        photo={typeof photo === 'string' ? photo : null}
        size={91}
        shape="rounded_rectangle"
        name={typeof user.name === 'string' ? user.name : null}
      />
      <View style={styles.column}>
        <TypoText style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {typeof user.name === 'string' && user.name ? user.name : NBSP}
        </TypoText>
        <TypoCaption style={styles.age} testID={`${testID}.age`}>
          {hasAge ? format(messages.age, { age: numberOf(user.age) }) : NBSP}
        </TypoCaption>
        <View style={styles.counts}>
          <Count
            icon="star"
            text={`${requests} ${format(messages.requests, { requests })}`}
            testID={`${testID}.requests`}
          />
          <Count
            icon="clocks"
            text={`${hours} ${format(messages.hours, { hours })}`}
            testID={`${testID}.hours`}
          />
          <Count
            icon="profile"
            text={`${returnRate} ${format(messages.return_rate, { return_rate: returnRate })}`}
            testID={`${testID}.return_rate`}
          />
        </View>
        <View style={styles.badges}>
          {user.pelmora_school === true ? (
            <View style={styles.school} testID={`${testID}.school`}>
              <TypoDecorate1 style={styles.schoolText}>{format(messages.school, {})}</TypoDecorate1>
            </View>
          ) : null}
          <View style={styles.rate}>
            {/* The sitter's own figure: no currency sign and no conversion here. */}
            <TypoDecorate1 style={styles.rateText} testID={`${testID}.rate`}>
              {format(messages.rate, { rate: String(user.rate ?? '') })}
            </TypoDecorate1>
          </View>
        </View>
      </View>
    </View>
  );
}
