// The banners both main screens stack, in their fixed order, each with the close handler that hides it
// for this edition's period (none: no close control).
import { useCallback, useMemo } from 'react';
import { AppUpdateBanner } from '../../../components/banners/AppUpdateBanner';
import { DebtsBanner } from '../../../components/payments/DebtsBanner';
import { EmailConfirmationBanner } from '../../../components/banners/EmailConfirmationBanner';
import { PaymentBanner } from '../../../components/payments/PaymentBanner';
import { PushNotificationsBanner } from '../../../components/banners/PushNotificationsBanner';
import { isParent } from '../../../config/constants';
import { handleDeepLink } from '../../../navigation/routes';
import { hideBanner } from '../../../store/actions/banners';
import { useAppDispatch } from '../../../kit/kit';
import type { BannerItem } from './index';

const DAY = 86400;
const MONTH = 2592000;
/** Seconds a closed banner stays away; 0 for good; absent: the banner has no close control. */
type HidePeriods = Partial<Record<string, number>>;

export const PARENT_HIDE_PERIODS: HidePeriods = {
  [PaymentBanner.bannerId]: 0,
  [EmailConfirmationBanner.bannerId]: DAY,
  [PushNotificationsBanner.bannerId]: MONTH,
  [AppUpdateBanner.bannerId]: DAY,
};

export const SITTER_HIDE_PERIODS: HidePeriods = {
  [EmailConfirmationBanner.bannerId]: DAY,
  [PushNotificationsBanner.bannerId]: MONTH,
  [AppUpdateBanner.bannerId]: DAY,
};

const openPaymentSetup = () => void handleDeepLink({ screen: 'setup_payment' }).catch(() => undefined);

/** The parent's list is empty for a guest; the sitter's always holds all five. */
export function useBanners({ now, loggedIn = true }: { now: number; loggedIn?: boolean }): BannerItem[] {
  const dispatch = useAppDispatch();
  const periods = isParent() ? PARENT_HIDE_PERIODS : SITTER_HIDE_PERIODS;
  // Every banner's check runs on every draw, in the fixed order, as hooks must.
  const payment = PaymentBanner.useVisible(now);
  const email = EmailConfirmationBanner.useVisible(now);
  const push = PushNotificationsBanner.useVisible(now);
  const update = AppUpdateBanner.useVisible(now);
  const debts = DebtsBanner.useVisible(now);

  const closer = useCallback(
    (id: string) => {
      const seconds = periods[id];
      return seconds === undefined ? undefined : () => void dispatch(hideBanner(id, seconds));
    },
    [dispatch, periods],
  );
  const closers = useMemo(
    () => ({
      payment: closer(PaymentBanner.bannerId),
      email: closer(EmailConfirmationBanner.bannerId),
      push: closer(PushNotificationsBanner.bannerId),
      update: closer(AppUpdateBanner.bannerId),
    }),
    [closer],
  );

  return useMemo(() => {
    if (!loggedIn) return [];
    return [
      {
        id: PaymentBanner.bannerId,
        visible: payment,
        node: <PaymentBanner visible={payment} onClose={closers.payment} onSetup={openPaymentSetup} />,
      },
      {
        id: EmailConfirmationBanner.bannerId,
        visible: email,
        node: <EmailConfirmationBanner visible={email} onClose={closers.email} />,
      },
      {
        id: PushNotificationsBanner.bannerId,
        visible: push,
        node: <PushNotificationsBanner visible={push} onClose={closers.push} />,
      },
      {
        id: AppUpdateBanner.bannerId,
        visible: update,
        node: <AppUpdateBanner visible={update} onClose={closers.update} />,
      },
      { id: DebtsBanner.bannerId, visible: debts, node: <DebtsBanner visible={debts} /> },
    ];
  }, [loggedIn, payment, email, push, update, debts, closers]);
}
