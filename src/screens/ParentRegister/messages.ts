import titles from './titles';

const prefix = 'src.screens.ParentRegister.ParentRegister.messages';

export default {
  ...titles,
  title: { id: `${prefix}.title`, defaultMessage: 'Расскажите о себе' },
  first_name: { id: `${prefix}.first_name`, defaultMessage: 'Имя' },
  last_name: { id: `${prefix}.last_name`, defaultMessage: 'Фамилия' },
  place: { id: `${prefix}.place`, defaultMessage: 'Город' },
  continue: { id: `${prefix}.continue`, defaultMessage: 'Продолжить' },
  tos: {
    id: `${prefix}.tos`,
    defaultMessage:
      'Принимаю <privacy>условия обработки</privacy> персональных данныхи и <licence>оферты</licence>',
  },
  error_firstname: { id: `${prefix}.error_firstname`, defaultMessage: 'Укажите имя' },
  error_lastname: { id: `${prefix}.error_lastname`, defaultMessage: 'Укажите фамилию' },
  error_email: { id: `${prefix}.error_email`, defaultMessage: 'Укажите E-mail' },
  error_email_invalid: { id: `${prefix}.error_email_invalid`, defaultMessage: 'Неправильный E-mail' },
  error_place: { id: `${prefix}.error_place`, defaultMessage: 'Укажите город' },
  error_tos: { id: `${prefix}.error_tos`, defaultMessage: 'Необходимо принять условия' },
  not_complete_title: { id: `${prefix}.not_complete_title`, defaultMessage: 'Регистрация не завершена' },
  not_complete_text: {
    id: `${prefix}.not_complete_text`,
    defaultMessage:
      'Профиль сохранён, но сервис ещё не завершил регистрацию. Попробуйте ещё раз или напишите в поддержку.',
  },
  not_complete_retry: { id: `${prefix}.not_complete_retry`, defaultMessage: 'Попробовать снова' },
  not_complete_support: { id: `${prefix}.not_complete_support`, defaultMessage: 'Написать в поддержку' },
  cant_open: { id: `${prefix}.cant_open`, defaultMessage: 'Не получается открыть {link}' },
} as const;
