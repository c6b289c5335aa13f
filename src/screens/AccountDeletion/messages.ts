import titles from './titles';

const prefix = 'src.screens.AccountDeletion.AccountDeletion.messages';

export default {
  ...titles,
  description: {
    id: `${prefix}.description`,
    defaultMessage:
      'Ваш аккаунт будет удален через неделю. Мы удалим все ваши данные и вы больше не сможете пользоваться сервисом.\n\nЕсли вы нажали эту кнопку по ошибке и не хотите потерять аккаунт, напишите нам в чате в приложении или на почту {mail}\n  ',
  },
  confirmation: {
    id: `${prefix}.confirmation`,
    defaultMessage:
      'Вы подтвердили удаление аккаунта!\n\nВаши данные будут удалены через 7 дней. Это сделано во избежание ошибок, потому что восстановить их будет невозможно.\n\nЕсли вы нажали эту кнопку по ошибке и не хотите потерять аккаунт, напишите нам в чате в приложении или на почту {mail}\n  ',
  },
  button: { id: `${prefix}.button`, defaultMessage: 'Удалить аккаунт' },
  back: { id: `${prefix}.back`, defaultMessage: 'Вернуться' },
} as const;
