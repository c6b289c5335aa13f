// The invitation to set up payment for a parent who pays a fee per request and has no card bound yet.
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { createIsBannerClosedSelector } from '../../../store/selectors/banners';
import { currencyPrinterSelector } from '../../../store/selectors/currency';
import { cardMetaSelector, cardSelector } from '../../../store/selectors/debts';
import { billingEnabledSelector, comissionPriceSelector } from '../../../store/selectors/misc';
import { profileUserSelector } from '../../../store/selectors/profile';
import type { RootState } from '../../../kit/types';
import { IntlService } from '../../../utils/IntlService';
import {
  SlideUpNotificationBanner,
  type BannerComponent,
  type BannerProps,
} from '../../banners/NotificationBanner';
import messages from './messages';

/** `onSetup` opens the payment set-up; the host passes the in-app route, which components cannot reach. */
export type PaymentBannerProps = BannerProps & { onSetup?: () => void };

function PaymentBannerView({ visible, onClose, onSetup }: PaymentBannerProps) {
  const commission = useSelector(comissionPriceSelector);
  const printer = useSelector(currencyPrinterSelector);
  const intl = IntlService.shared;
  const price =
    commission && commission[0] != null && commission[1]
      ? printer.print(String(commission[0]), String(commission[1]))
      : '';
  return (
    <SlideUpNotificationBanner
      visible={visible}
      name="payment_banner"
      mode="info"
      icon="purse"
      text={intl.formatMessage(messages.text, { price })}
      buttonText={intl.formatText(messages.button)}
      buttonOnPress={onSetup}
      onClose={onClose}
      testID="payment_banner"
    />
  );
}

const dueSelector = (state: RootState): boolean => {
  if (!billingEnabledSelector(state)) return false;
  const user = profileUserSelector(state);
  if (user?.account_type !== 'parent') return false;
  if (user.payment_methods?.current !== 'commission') return false;
  if (Number(user.subscriptions_count ?? 0) > 0) return false;
  return cardMetaSelector(state).fetched && !cardSelector(state);
};

function useVisible(now: number): boolean {
  const closedSelector = useMemo(() => createIsBannerClosedSelector(PaymentBanner.bannerId, now), [now]);
  const closed = useSelector(closedSelector);
  const due = useSelector(dueSelector);
  return due && !closed;
}

export const PaymentBanner: BannerComponent<PaymentBannerProps> = Object.assign(PaymentBannerView, {
  bannerId: 'payment_notifications_banner',
  useVisible,
});
