import titles from './titles';

const prefix = 'src.screens.Promocodes.Promocodes.messages';

export default {
  ...titles,
  header: { id: `${prefix}.header`, defaultMessage: 'Введите промокод' },
  label: { id: `${prefix}.label`, defaultMessage: 'Промокод' },
  apply: { id: `${prefix}.apply`, defaultMessage: 'Применить' },
  usages: { id: `${prefix}.usages`, defaultMessage: 'Ваши промокоды' },
  success: { id: `${prefix}.success`, defaultMessage: 'Промокод добавлен!' },
} as const;
