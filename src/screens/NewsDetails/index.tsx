// One news item by id, as a tapped notification opens it; it marks nothing read.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { getNewsById } from '../../api';
import { AutolinkText } from '../../components/kit/AutolinkText';
import { TypoBodyTextStyle, TypoHeader } from '../../components/kit/Typography';
import { withModal } from '../../navigation/withModal';
import type { AppDispatch } from '../../kit/types';
import { colors } from '../../theme/colors';
import { unit } from '../../theme/misc';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { alertError } from '../../utils/alertError';
import { dayjs } from '../../utils/date';
import { NEWS_DETAILS_ID, newsOptions } from '../News/meta';

type NewsResource = { id: string; attributes?: { published_at?: unknown; body?: unknown } };

/** "DD MMMM", with the year when it is not the current one, in the phone's time. */
export function newsDetailsDate(time: unknown, now = dayjs()): string {
  if (time == null || time === '') return '';
  const date = dayjs(String(time));
  if (!date.isValid()) return '';
  return date.format(date.year() === now.year() ? 'DD MMMM' : 'DD MMMM YYYY');
}

export function NewsDetailsScreen({ id }: { componentId?: string; id?: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const [item, setItem] = useState<NewsResource | null>(null);

  useEffect(() => {
    AnalyticsEvent.create({ type: 'screen.news_details', article_id: id }).sendInhouse();
  }, [id]);

  useEffect(() => {
    if (!id) return;
    let current = true;
    void dispatch(getNewsById(id)).then((result) => {
      if (!current || !result) return;
      if (result.error) alertError(result.payload);
      else
        setItem(
          ((result.payload as { data?: NewsResource } | undefined)?.data ?? null) as NewsResource | null,
        );
    });
    return () => {
      current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.content} testID="news_details">
      <TypoHeader style={styles.date} testID="news_details.date">
        {newsDetailsDate(item?.attributes?.published_at)}
      </TypoHeader>
      <AutolinkText style={styles.body} testID="news_details.body">
        {typeof item?.attributes?.body === 'string' ? item.attributes.body : ''}
      </AutolinkText>
    </ScrollView>
  );
}

NewsDetailsScreen.navigationId = NEWS_DETAILS_ID;
NewsDetailsScreen.options = newsOptions;

export default withModal(NewsDetailsScreen)({});

const styles = StyleSheet.create({
  content: { padding: unit(2), backgroundColor: colors.white, flexGrow: 1 },
  date: { marginBottom: unit(2) },
  body: { ...TypoBodyTextStyle, color: colors.text },
});
