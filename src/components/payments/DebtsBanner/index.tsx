// The notice of unpaid requests: it cannot be closed, and it leads to the website's request history only
// while payment cannot be set up in the app (the main screen offers the payment otherwise).
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { goToWebsiteRequestHistory } from '../../../store/actions/misc';
import { useAppDispatch } from '../../../kit/kit';
import { requestsWithDebtListSelector } from '../../../store/selectors/debts';
import { billingEnabledSelector } from '../../../store/selectors/misc';
import { IntlService } from '../../../utils/IntlService';
import {
  SlideUpNotificationBanner,
  type BannerComponent,
  type BannerProps,
} from '../../banners/NotificationBanner';
import messages from './messages';

function DebtsBannerView({ visible }: BannerProps) {
  const dispatch = useAppDispatch();
  const billing = useSelector(billingEnabledSelector);
  const more = useCallback(() => dispatch(goToWebsiteRequestHistory()), [dispatch]);
  const intl = IntlService.shared;
  return (
    <SlideUpNotificationBanner
      visible={visible}
      name="debts_banner"
      mode="info"
      icon="purse"
      text={intl.formatMessage(messages.text)}
      buttonText={billing ? undefined : intl.formatText(messages.button)}
      buttonOnPress={billing ? undefined : more}
      testID="debts_banner"
    />
  );
}

function useVisible(_now: number): boolean {
  return useSelector(requestsWithDebtListSelector).length > 0;
}

export const DebtsBanner: BannerComponent = Object.assign(DebtsBannerView, {
  bannerId: 'requests_with_debt_banner',
  useVisible,
});
