// The list of the search results, page by page, with pull-to-refresh, the empty and the error views.
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getTrusted } from '../../api/endpoints/search';
import { SearchEmpty } from '../../components/sitters/SitterSearch/SearchEmpty';
import { SearchError } from '../../components/sitters/SitterSearch/SearchError';
import type { SitterSearchController } from '../../components/sitters/SitterSearch/useSitterSearch';
import { SearchUserRow } from '../../components/sitters/SearchUserRow';
import { RefreshControl } from '../../platform/pullToRefresh';
import { useAppDispatch } from '../../kit/kit';
import type { RootState } from '../../kit/types';
import { colors } from '../../theme/colors';
import type { SitterSearchRow } from '../../models/sitterSearch';

export type SearchListProps = {
  controller: SitterSearchController;
  openFilters: () => void;
  onItemPress: (id: string, name: string) => void;
  onNewAnnouncementPress: () => void;
};

const trustedSelector = (state: RootState) => state.trusted;
const keyOf = (row: SitterSearchRow) => row.id;

const photoOf = (row: SitterSearchRow) => {
  const image = row.avatars[0]?.image as { medium?: unknown } | undefined;
  return typeof image?.medium === 'string' ? image.medium : undefined;
};

const numberOf = (value: unknown) => (value === undefined || value === null ? undefined : Number(value));

function Gap() {
  return <View style={styles.gap} />;
}

export function SearchList({
  controller,
  openFilters,
  onItemPress,
  onNewAnnouncementPress,
}: SearchListProps) {
  const dispatch = useAppDispatch();
  const trusted = useSelector(trustedSelector);
  const [refreshing, setRefreshing] = useState(false);
  const { data, loading, error, retry, loadMore } = controller;

  useEffect(() => {
    void dispatch(getTrusted());
  }, [dispatch]);

  const onRefresh = useCallback(async () => {
    if (refreshing) return;
    setRefreshing(true);
    try {
      await retry();
    } finally {
      setRefreshing(false);
    }
  }, [refreshing, retry]);

  const renderItem = useCallback(
    ({ item }: { item: SitterSearchRow }) => (
      <SearchUserRow
        id={item.id}
        name={typeof item.name === 'string' ? item.name : ''}
        age={numberOf(item.age)}
        avatar={photoOf(item)}
        hours={numberOf(item.hours_with_kids)}
        rate={item.rate as string | number | undefined}
        rateCurrency={item.rate_currency as string | undefined}
        requests={numberOf(item.requests_count)}
        returnRate={numberOf(item.return_rate)}
        pelmoraSchool={item.pelmora_school === true}
        favorite={item.favorite === true}
        trusted={trusted.includes(item.id)}
        onPress={onItemPress}
      />
    ),
    [trusted, onItemPress],
  );

  if (error != null) {
    return (
      <View style={styles.error}>
        <SearchError controller={controller} />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={0.9}
      initialNumToRender={4}
      windowSize={5}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.green]}
          tintColor={colors.green}
          testID="sitter_search.refresh"
        />
      }
      ListEmptyComponent={
        loading ? undefined : (
          <SearchEmpty openFilters={openFilters} onNewAnnouncementPress={onNewAnnouncementPress} />
        )
      }
      ListFooterComponent={
        loading && !refreshing ? (
          <ActivityIndicator style={styles.spinner} color={colors.green} testID="sitter_search.loading" />
        ) : undefined
      }
      testID="sitter_search.list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  gap: { height: 16 },
  error: { flex: 1, margin: 16 },
  spinner: { marginVertical: 16 },
});
