const prefix = 'src.screens.MegafonBanner.MegafonBanner.messages';

export default {
  title: { id: `${prefix}.title`, defaultMessage: 'Бесплатная подписка' },
  description: {
    id: `${prefix}.description`,
    defaultMessage:
      'Новым клиентам ПАО «Мегафон» Pelmora дарит подписку на месяц бесплатно. Оформите заказ и вы получите подписку ещё на один месяц.',
  },
  ok: { id: `${prefix}.ok`, defaultMessage: 'Хорошо' },
} as const;
