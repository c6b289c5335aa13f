// The website's card page in a modal: once the page says the card changed, the modal goes and the card is
// loaded again; the caller learns the bound card, the failure, or that the page was closed without one.
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { getCard } from '../../api';
import type { BridgeMessage } from '../../components/website/PelmoraFrame';
import { AppNavigation } from '../../navigation/AppNavigation';
import { ManagedPelmoraFrame } from '../../navigation/ManagedPelmoraFrame';
import { useScreenEvent } from '../../navigation/screenEvents';
import { withModal } from '../../navigation/withModal';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { AbortError } from '../../utils/errors/request';
import { useAppDispatch } from '../../kit/kit';
import type { BoundCard } from '../../store/reducers/card';
import { cardSelector } from '../../store/selectors/debts';
import type { RootState } from '../../kit/types';
import { BIND_CARD_ID } from './meta';

export const BIND_CARD_PATH = '/payment/bind-card';
export const CARD_CHANGE_MESSAGE = 'payment_card_change';

export type BindCardResult = { error: false; payload: BoundCard } | { error: true; payload: unknown };

export type BindCardProps = {
  componentId: string;
  mode?: string;
  onChange?: (result: BindCardResult) => void;
};

const navigation = new AppNavigation();
const send = (type: string) => AnalyticsEvent.create({ type }).sendInhouse();

export function BindCardScreen({ componentId, mode, onChange }: BindCardProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const changed = useRef(false);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  }, [onChange]);
  useScreenEvent('screen.bind_card_screen');

  const handleMessage = useCallback(
    async (message: BridgeMessage) => {
      if (message.type !== CARD_CHANGE_MESSAGE || changed.current) return;
      changed.current = true;
      const [, loaded] = await Promise.all([navigation.dismissModal(componentId), dispatch(getCard())]);
      let result: BindCardResult;
      if (loaded?.error) {
        result = { error: true, payload: loaded.payload };
      } else {
        // A load that skipped itself (no parent signed in) ends here too, with no card in the store.
        const card = cardSelector(store.getState());
        result = card
          ? { error: false, payload: card }
          : { error: true, payload: new Error('Card not found') };
      }
      if (!result.error) send('app.payment_data_entered');
      report.current?.(result);
    },
    [componentId, dispatch, store],
  );

  // Closed by the user before the page reported a change: one abort report.
  useEffect(
    () => () => {
      if (changed.current) return;
      send('app.payment_data_enter_canceled');
      report.current?.({ error: true, payload: new AbortError() });
    },
    [],
  );

  return (
    <ManagedPelmoraFrame
      componentId={componentId}
      path={BIND_CARD_PATH}
      query={mode ? { mode } : undefined}
      onMessage={(message) => void handleMessage(message)}
      testID="bind_card"
    />
  );
}

BindCardScreen.navigationId = BIND_CARD_ID;

const BindCard = withModal(BindCardScreen)({ preventClose: true });
export default BindCard;
