// Every news item, newest first, paged back in time; opening the list marks all news read.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getNews, postNewsRead } from '../../api';
import type { ApiActionResult } from '../../api/createApiAction';
import { NEWS_PER_PAGE } from '../../api/constants';
import { AutolinkText } from '../../components/kit/AutolinkText';
import { Button } from '../../components/kit/Button';
import { ScreenIndicator } from '../../components/kit/ScreenIndicator';
import { TypoBodyTextStyle, TypoCaption } from '../../components/kit/Typography';
import { useScreenEvent } from '../../navigation/screenEvents';
import { preparedNewsSelector, type PreparedNews } from '../../store/selectors/content';
import { makeRequestMetaByKeySelector } from '../../store/selectors/requestMeta';
import type { AppDispatch } from '../../kit/types';
import { colors } from '../../theme/colors';
import { unit } from '../../theme/misc';
import { prepareNewsDate } from '../../utils/dateRange';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';
import { NEWS_ID, newsOptions } from './meta';

const newsStatusSelector = makeRequestMetaByKeySelector('GET_NEWS');

const seconds = (time: unknown) => {
  const ms = Date.parse(String(time ?? ''));
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : null;
};

export function NewsCard({ item }: { item: PreparedNews }) {
  return (
    <View style={styles.card} testID={`news.item.${item.id}`}>
      <TypoCaption style={styles.date} testID="news.item.date">
        {item.published_at ? prepareNewsDate(item.published_at, { relative: true }) : ''}
      </TypoCaption>
      <AutolinkText style={styles.body} testID="news.item.body">
        {String(item.body ?? '')}
      </AutolinkText>
    </View>
  );
}

const renderItem = ({ item }: { item: PreparedNews }) => <NewsCard item={item} />;

export function NewsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const news = useSelector(preparedNewsSelector);
  const status = useSelector(newsStatusSelector);
  const [loading, setLoading] = useState(false);
  const [noMore, setNoMore] = useState(false);
  const busy = useRef(false);
  useScreenEvent('screen.news');

  const loadFirst = useCallback(() => void dispatch(getNews()), [dispatch]);

  useEffect(() => {
    if (news.length === 0) loadFirst();
    void dispatch(postNewsRead());
    // Once per opening: the list follows the store afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = useCallback(async () => {
    const before = seconds(news[news.length - 1]?.published_at);
    if (before === null || busy.current) return;
    busy.current = true;
    setLoading(true);
    let result: ApiActionResult;
    try {
      result = await dispatch(getNews({ before }));
    } finally {
      busy.current = false;
      setLoading(false);
    }
    const data = (result?.payload as { data?: unknown } | undefined)?.data;
    if (result && !result.error && Array.isArray(data) && data.length < NEWS_PER_PAGE) setNoMore(true);
  }, [news, dispatch]);

  const pending = 'pending' in status && status.pending;
  if (news.length === 0 && (pending || 'reject' in status)) {
    return <ScreenIndicator reload={!pending} onPress={loadFirst} testID="news.indicator" />;
  }

  const footer =
    noMore || news.length < NEWS_PER_PAGE ? undefined : (
      <View style={styles.more}>
        <Button
          name="news.load_more"
          small
          loading={loading}
          onPress={() => void loadMore()}
          testID="news.load_more"
        >
          {IntlService.shared.formatText(messages.load_more)}
        </Button>
      </View>
    );

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={news}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      initialNumToRender={NEWS_PER_PAGE}
      ListFooterComponent={footer}
      testID="news"
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

NewsScreen.navigationId = NEWS_ID;
NewsScreen.options = newsOptions;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.grayBackground },
  content: { padding: unit(2) },
  gap: { height: unit(2) },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: unit(2) },
  date: { color: colors.gray, marginBottom: unit(2) },
  body: { ...TypoBodyTextStyle, color: colors.text },
  more: { alignItems: 'center', paddingTop: unit(2) },
});
