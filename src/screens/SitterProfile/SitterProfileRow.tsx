// One row of the profile's list: a detail, a review, the perks, the calendar, a rate or "load more".
import { formatText } from '../../utils/IntlService';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button } from '../../components/kit/Button';
import { DetailItem } from '../../components/kit/DetailItem';
import { PerksList } from '../../components/sitters/PerksList';
import { ReviewItem } from '../../components/requests/ReviewItem';
import { ScheduleCalendar, type ScheduleRulesLoader } from '../../components/sitters/ScheduleCalendar';
import { TypoBodyText } from '../../components/kit/Typography';
import type { AppDispatch, AppThunk } from '../../kit/types';
import { assertNever } from '../../utils/assertNever';
import { dayjs } from '../../utils/date';
import type { ProfileRow } from './buildSitterProfileData';
import messages from './messages';
import { styles } from './styles';

const momentText = (moment: unknown) => {
  const date =
    moment == null ? dayjs() : dayjs(typeof moment === 'number' ? moment * 1000 : (moment as string));
  return (date.isValid() ? date : dayjs()).format(formatText(messages.moment_format));
};

function ScheduleRow({
  timezone,
  makeLoader,
}: {
  timezone: string | null;
  makeLoader: () => AppThunk<ScheduleRulesLoader>;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const getRules = useMemo(() => dispatch(makeLoader()), [dispatch, makeLoader]);
  return <ScheduleCalendar timezone={timezone} getRules={getRules} />;
}

type SitterProfileRowProps = {
  item: ProfileRow;
  fetchedAll: boolean;
  fetching: boolean;
  fetchMoreReviews: () => Promise<void>;
  showSecurityClearance: () => void;
};

export function SitterProfileRow({
  item,
  fetchedAll,
  fetching,
  fetchMoreReviews,
  showSecurityClearance,
}: SitterProfileRowProps) {
  switch (item.type) {
    case 'detail':
      if (item.hidden) return null;
      return (
        <DetailItem
          title={
            item.titleKey
              ? formatText(
                  messages[item.titleKey],
                  item.titleKey === 'approvedAt' ? { moment: momentText(item.moment) } : {},
                )
              : undefined
          }
          value={item.value}
          text={item.text}
          right_icon={item.right_icon}
          bool={item.bool}
          image={item.image}
          hiddenBorder={item.hiddenBorder}
          question={item.question ? showSecurityClearance : undefined}
          testID={item.titleKey ? `sitter_profile.detail.${item.titleKey}` : 'sitter_profile.detail.about'}
        />
      );
    case 'review':
      return (
        <ReviewItem
          rate={item.rate}
          name={item.name}
          text={item.text}
          time={item.time}
          hiddenBorder={item.hiddenBorder}
          testID="review"
        />
      );
    case 'review_empty':
      return (
        <TypoBodyText style={styles.empty} testID="sitter_profile.no_reviews">
          {formatText(messages.no_reviews)}
        </TypoBodyText>
      );
    case 'perks':
      return item.items.length > 0 ? (
        <View style={styles.perks}>
          <PerksList perks={item.items} />
        </View>
      ) : null;
    case 'loadMore':
      if (fetchedAll) return null;
      return (
        <View style={styles.loadMore}>
          <Button
            name="sitter_profile.load_more"
            small
            loading={fetching}
            onPress={() => void fetchMoreReviews()}
            testID="reviews_load_more"
          >
            {formatText(messages.load_more)}
          </Button>
        </View>
      );
    case 'schedule':
      return <ScheduleRow timezone={item.timezone} makeLoader={item.getRules} />;
    case 'rate':
      return (
        <View style={styles.rate} testID={`sitter_profile.rate.${item.label}`}>
          <TypoBodyText style={item.active ? styles.text : styles.gray}>
            {formatText(messages[item.label])}
          </TypoBodyText>
          <TypoBodyText style={[styles.bold, item.active ? styles.text : styles.gray]}>
            {item.value}
          </TypoBodyText>
        </View>
      );
    default:
      return assertNever(item);
  }
}
