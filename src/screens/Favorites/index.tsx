// The users marked as favourites, 20 at a time as the list scrolls; a swipe removes one.
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { deleteFavorites, fetchFavorites, fetchMoreFavorites } from '../../api';
import { ScreenIndicator } from '../../components/kit/ScreenIndicator';
import { SwipeableUserList } from '../../components/sitters/SwipeableUserList';
import { screenId } from '../../navigation/screenIds';
import { favoritesMetaSelector, favoritesSelector } from '../../store/selectors/users';
import { useAppDispatch } from '../../kit/kit';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { IntlService } from '../../utils/IntlService';
import { useUserListActions } from '../userListActions';
import { messages } from './messages';

export const FAVORITES_PER_PAGE = 20;

export function Favorites({ componentId }: { componentId: string }) {
  const intl = IntlService.shared;
  const dispatch = useAppDispatch();
  const data = useSelector(favoritesSelector);
  const meta = useSelector(favoritesMetaSelector);

  const loadData = useCallback(() => void dispatch(fetchFavorites(FAVORITES_PER_PAGE)), [dispatch]);
  // A pull reloads the first page while the one shown stays: the paging figures cannot tell it apart.
  const [pulled, setPulled] = useState(false);
  const refresh = useCallback(async () => {
    setPulled(true);
    try {
      await dispatch(fetchFavorites(FAVORITES_PER_PAGE));
    } finally {
      setPulled(false);
    }
  }, [dispatch]);

  useEffect(() => {
    loadData();
    AnalyticsEvent.create({ type: 'screen.favorites' }).sendInhouse();
  }, [loadData]);

  const handleLoadMore = useCallback(() => void dispatch(fetchMoreFavorites()), [dispatch]);

  const { onRemove, onPress } = useUserListActions(componentId, deleteFavorites);

  if (!meta.fetched) {
    return <ScreenIndicator reload={Boolean(meta.error)} onPress={loadData} testID="favorites.indicator" />;
  }

  return (
    <SwipeableUserList
      testID="favorites"
      data={data}
      removeName="favorites.remove"
      removeText={intl.formatText(messages.remove)}
      emptyText={intl.formatText(messages.no_results)}
      onRemove={onRemove}
      onPress={onPress}
      onEndReached={handleLoadMore}
      // A page loading with a current page below 1 means the first one is coming again.
      refreshing={pulled || (meta.loading && meta.page < 1)}
      onRefresh={() => void refresh()}
    />
  );
}

Favorites.navigationId = screenId('Favorites');

export default Favorites;
