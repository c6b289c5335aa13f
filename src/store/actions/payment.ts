// Opening the card pages and paying every debt with its result screen; components reach the navigation
// through these thunks.
import { createThunk } from '../../kit/kit';
import type { AppDispatch, RootState, ThunkExtras } from '../../kit/types';
import { extractErrors } from '../../utils/errors';
import { repayRequestsWithDebts } from './requests';
import { screenId } from '../../config/screenIds';

export const BIND_CARD_SCREEN = screenId('BindCard');
export const CARD_STATUS_MODAL_SCREEN = screenId('CardStatusModal');

const prefix = 'src.store.actions.payment.messages';

export const paymentMessages = {
  success_title: { id: `${prefix}.success_title`, defaultMessage: 'Оплата прошла успешно' },
  success_text: {
    id: `${prefix}.success_text`,
    defaultMessage: 'Все в \u00a0порядке, ваша задолженность погашена',
  },
  success_note: {
    id: `${prefix}.success_note`,
    defaultMessage: 'Вы можете продолжить пользоваться сервисом Pelmora',
  },
  fail_title: { id: `${prefix}.fail_title`, defaultMessage: 'Оплата не прошла' },
  fail_note: {
    id: `${prefix}.fail_note`,
    defaultMessage: 'Привяжите другую карту, чтобы пользоваться сервисом Pelmora',
  },
  fail_button: { id: `${prefix}.fail_button`, defaultMessage: 'Привязать карту' },
} as const;

export type CardStatusModalProps = {
  mode?: 'success' | 'fail';
  title: string;
  text?: string;
  note?: string;
  buttonText?: string;
  /** Gets the closing function: the modal stays until it is called; it resolves once the modal is gone. */
  onButtonClick?: (close: () => Promise<unknown>) => void;
};

export type BindCardProps = { mode?: string; onChange?: (result: unknown) => void };

/** Opens the card page; without props nothing is reported back and the reloaded card lands in the store. */
export const openBindCard = (props: BindCardProps = {}) =>
  createThunk((_dispatch: AppDispatch, _read: () => RootState, extras: ThunkExtras) =>
    extras.navigation.showModal({ name: BIND_CARD_SCREEN, passProps: props }).catch(() => null),
  );

export const showCardStatus = (props: CardStatusModalProps) =>
  createThunk((_dispatch: AppDispatch, _read: () => RootState, extras: ThunkExtras) =>
    extras.navigation.showModal({ name: CARD_STATUS_MODAL_SCREEN, passProps: props }).catch(() => null),
  );

/** Repays all debts and shows how it went; a failure offers to bind another card. */
export const payAllDebts = () =>
  createThunk(async (dispatch: AppDispatch, _read: () => RootState, extras: ThunkExtras) => {
    const text = (descriptor: { id: string; defaultMessage: string }) =>
      String(extras.intl.formatMessage(descriptor));
    const result = (await dispatch(repayRequestsWithDebts())) as { error?: boolean; payload?: unknown };
    if (!result?.error) {
      await dispatch(
        showCardStatus({
          mode: 'success',
          title: text(paymentMessages.success_title),
          text: text(paymentMessages.success_text),
          note: text(paymentMessages.success_note),
        }),
      );
      return;
    }
    await dispatch(
      showCardStatus({
        mode: 'fail',
        title: text(paymentMessages.fail_title),
        text: extractErrors(result.payload).join('\n'),
        note: text(paymentMessages.fail_note),
        buttonText: text(paymentMessages.fail_button),
        onButtonClick: (close) => {
          void close().then(() => dispatch(openBindCard()));
        },
      }),
    );
  });
