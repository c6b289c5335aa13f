// The texts of the gates and alerts in misc, apart so that a screen may show one alert without the rest.
import type { ThunkExtras } from '../../kit/types';

const prefix = 'src.store.actions.misc.messages';

export const messages = {
  account_type_error_title: {
    id: `${prefix}.account_type_error_title`,
    defaultMessage: 'Не та версия приложения',
  },
  parent_account_type_error_text: {
    id: `${prefix}.parent_account_type_error_text`,
    defaultMessage: 'Это приложение для\u00a0родителей. Установите приложение Pelmora для\u00a0ситтеров.',
  },
  sitter_account_type_error_text: {
    id: `${prefix}.sitter_account_type_error_text`,
    defaultMessage: 'Это приложение для\u00a0ситтеров. Установите приложение Pelmora для\u00a0родителей.',
  },
  error: { id: `${prefix}.error`, defaultMessage: 'Ошибка' },
  subscription_description: {
    id: `${prefix}.subscription_description`,
    defaultMessage: 'Вы не можете размещать заказы при отсутствии подписки',
  },
  debt_description: {
    id: `${prefix}.debt_description`,
    defaultMessage: 'Вы не можете размещать заказы при наличии долга',
  },
  learn_more: { id: `${prefix}.learn_more`, defaultMessage: 'Узнать больше' },
  accept: { id: `${prefix}.accept`, defaultMessage: 'OK' },
  permission_error_title: { id: `${prefix}.permission_error_title`, defaultMessage: 'Ошибка доступа' },
  permission_error_body: {
    id: `${prefix}.permission_error_body`,
    defaultMessage: 'Предоставьте приложению доступ к уведомлениям через настройки',
  },
  permission_error_button: { id: `${prefix}.permission_error_button`, defaultMessage: 'Открыть настройки' },
  permission_error_button_cancel: {
    id: `${prefix}.permission_error_button_cancel`,
    defaultMessage: 'Отмена',
  },
} as const;

type Message = (typeof messages)[keyof typeof messages];

/** One of these texts, through the thunks' formatter. */
export const text = (extras: ThunkExtras, message: Message): string =>
  String(extras.intl.formatMessage(message));
