// The website's billing page in a modal; when it goes, the profile and the card are loaded again, and the
// caller hears of it after both, whatever they answered.
import { useEffect, useRef } from 'react';
import { getCard } from '../../api';
import { ManagedPelmoraFrame } from '../../navigation/ManagedPelmoraFrame';
import { withModal } from '../../navigation/withModal';
import { refreshProfile } from '../../store/actions/session';
import { useAppDispatch } from '../../kit/kit';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { SETUP_PAYMENT_SCREEN_ID } from './meta';

export const BILLING_PATH = '/billing';

export type SetupPaymentScreenProps = { componentId: string; caller?: string; onDone?: () => void };

export function SetupPaymentScreenView({ componentId, caller, onDone }: SetupPaymentScreenProps) {
  const dispatch = useAppDispatch();
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  }, [onDone]);

  useEffect(() => {
    AnalyticsEvent.create({ type: 'screen.setup_payment', caller }).sendInhouse();
  }, [caller]);

  useEffect(
    () => () => {
      const settle = (work: Promise<unknown>) => work.catch(() => undefined);
      void Promise.all([settle(dispatch(refreshProfile({ force: true }))), settle(dispatch(getCard()))]).then(
        () => done.current?.(),
      );
    },
    [dispatch],
  );

  return <ManagedPelmoraFrame componentId={componentId} path={BILLING_PATH} testID="setup_payment" />;
}

SetupPaymentScreenView.navigationId = SETUP_PAYMENT_SCREEN_ID;

const SetupPaymentScreen = withModal(SetupPaymentScreenView)({ preventClose: true });
export default SetupPaymentScreen;
