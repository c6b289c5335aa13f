const prefix = 'src.screens.ParentScreen.ParentScreen.messages';

export default {
  reviews: { id: `${prefix}.reviews`, defaultMessage: 'Отзывы ситтеров' },
  no_data: { id: `${prefix}.no_data`, defaultMessage: 'Отзывов пока нет' },
} as const;
