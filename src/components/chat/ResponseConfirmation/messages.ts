const prefix = 'src.components.ResponseConfirmation.ResponseConfirmation.messages';

export const messages = {
  price: { id: `${prefix}.price`, defaultMessage: 'Ситтер готов за {price}' },
  confirmation_button: { id: `${prefix}.confirmation_button`, defaultMessage: 'Подтвердить' },
} as const;
