// The invitation to allow push messages while the stored permission is not granted; the button asks for
// it and leaves the banner open (a grant hides it through the store).
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { requestNotificationPermission } from '../../../store/actions/misc';
import { useAppDispatch } from '../../../kit/kit';
import { createIsBannerClosedSelector } from '../../../store/selectors/banners';
import { pushPermissionSelector } from '../../../store/selectors/settings';
import { IntlService } from '../../../utils/IntlService';
import { SlideUpNotificationBanner, type BannerComponent, type BannerProps } from '../NotificationBanner';
import messages from './messages';

function PushNotificationsBannerView({ visible, onClose }: BannerProps) {
  const dispatch = useAppDispatch();
  const intl = IntlService.shared;
  const enable = useCallback(() => void dispatch(requestNotificationPermission()), [dispatch]);
  return (
    <SlideUpNotificationBanner
      visible={visible}
      name="push_notifications_banner"
      mode="success"
      icon="ring"
      text={intl.formatMessage(messages.title)}
      buttonText={intl.formatText(messages.button)}
      buttonOnPress={enable}
      onClose={onClose}
      testID="push_notifications_banner"
    />
  );
}

function useVisible(now: number): boolean {
  const closedSelector = useMemo(
    () => createIsBannerClosedSelector(PushNotificationsBanner.bannerId, now),
    [now],
  );
  const closed = useSelector(closedSelector);
  const granted = useSelector(pushPermissionSelector);
  return granted !== true && !closed;
}

export const PushNotificationsBanner: BannerComponent = Object.assign(PushNotificationsBannerView, {
  bannerId: 'push_notifications_banner',
  useVisible,
});
