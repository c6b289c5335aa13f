const prefix = 'src.components.DebtsBanner.messages';

export default {
  text: {
    id: `${prefix}.text`,
    defaultMessage:
      'У вас задолженность. Пополните баланс или привяжите новую карту чтобы пользоваться Pelmora',
  },
  button: { id: `${prefix}.button`, defaultMessage: 'Подробнее' },
} as const;
