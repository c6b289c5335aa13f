const prefix = 'src.components.PhoneInput.PhoneInput.messages';

export default {
  label: { id: `${prefix}.label`, defaultMessage: 'Ваш номер телефона' },
} as const;
