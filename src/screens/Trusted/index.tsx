// A parent's trusted sitters, whom she may remove by swiping; for a sitter, the parents who trust her.
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';
import { deleteTrusted, getTrusted } from '../../api';
import { ScreenIndicator } from '../../components/kit/ScreenIndicator';
import { SwipeableUserList } from '../../components/sitters/SwipeableUserList';
import { isParent } from '../../config/constants';
import { screenId } from '../../navigation/screenIds';
import { getRequestSelector, isPendingStatus } from '../../store/selectors/requestMeta';
import { trustedSelector } from '../../store/selectors/users';
import { useAppDispatch } from '../../kit/kit';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { IntlService } from '../../utils/IntlService';
import { useUserListActions } from '../userListActions';
import { messages } from './messages';

const trustedStatusSelector = getRequestSelector('GET_TRUSTED');

export function Trusted({ componentId }: { componentId: string }) {
  const intl = IntlService.shared;
  const dispatch = useAppDispatch();
  const data = useSelector(trustedSelector);
  const status = useSelector(trustedStatusSelector);
  const pending = isPendingStatus(status);
  const failed = 'reject' in status;
  const parent = isParent();

  const handleReload = useCallback(() => void dispatch(getTrusted()), [dispatch]);

  useEffect(() => {
    handleReload();
    AnalyticsEvent.create({ type: 'screen.trusted' }).sendInhouse();
  }, [handleReload]);

  const { onRemove, onPress } = useUserListActions(componentId, deleteTrusted);

  if ((pending || failed) && data.length === 0) {
    return <ScreenIndicator reload={failed} onPress={handleReload} testID="trusted.indicator" />;
  }

  return (
    <SwipeableUserList
      testID="trusted"
      data={data}
      // Sitters cannot remove the parents who trust them.
      removeName={parent ? 'trusted.remove' : undefined}
      removeText={intl.formatText(messages.remove)}
      emptyText={intl.formatText(messages.no_results)}
      onRemove={parent ? onRemove : undefined}
      onPress={onPress}
      refreshing={pending}
      onRefresh={handleReload}
    />
  );
}

Trusted.navigationId = screenId('Trusted');

export default Trusted;
