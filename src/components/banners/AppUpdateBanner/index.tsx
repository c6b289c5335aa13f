// The invitation to update when a newer version of the app is published; its button opens the
// website's download page of this platform and edition, and the banner goes for a day.
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { buildValues } from '../../../config/buildValues';
import { getAccountType } from '../../../config/constants';
import { openURL } from '../../../platform/linking';
import { getPlatformProfile } from '../../../platform/os';
import { createIsBannerClosedSelector } from '../../../store/selectors/banners';
import type { RootState } from '../../../kit/types';
import { IntlService } from '../../../utils/IntlService';
import { isNewerVersion } from '../../../utils/version';
import { SlideUpNotificationBanner, type BannerComponent, type BannerProps } from '../NotificationBanner';
import messages from './messages';

export function appUpdateUrl(): string {
  return `${buildValues.WEB_URL}/apps/${getPlatformProfile()}/${getAccountType()}`;
}

function AppUpdateBannerView({ visible, onClose }: BannerProps) {
  const intl = IntlService.shared;
  const update = useCallback(() => {
    openURL(appUpdateUrl()).catch(() => undefined);
    onClose?.();
  }, [onClose]);
  return (
    <SlideUpNotificationBanner
      visible={visible}
      name="app_update_banner"
      mode="error"
      icon="info"
      text={intl.formatMessage(messages.text)}
      buttonText={intl.formatText(messages.button)}
      buttonOnPress={update}
      onClose={onClose}
      testID="app_update_banner"
    />
  );
}

const outdatedSelector = (state: RootState): boolean =>
  isNewerVersion(state.app_version.version, state.app_version.initial_version);

function useVisible(now: number): boolean {
  const closedSelector = useMemo(() => createIsBannerClosedSelector(AppUpdateBanner.bannerId, now), [now]);
  const closed = useSelector(closedSelector);
  const outdated = useSelector(outdatedSelector);
  return outdated && !closed;
}

export const AppUpdateBanner: BannerComponent = Object.assign(AppUpdateBannerView, {
  bannerId: 'app_update_banner',
  useVisible,
});
