const prefix = 'src.screens.ParentOnboarding.ParentOnboarding.messages';

export default {
  slide_1_title: { id: `${prefix}.slide_1_title`, defaultMessage: 'Бебиситтер — ваш помощник' },
  slide_1_text: {
    id: `${prefix}.slide_1_text`,
    defaultMessage:
      'Бебиситтер поиграет с ребенком, погуляет, встретит из школы, поможет с домашними заданиями, чтобы вы спокойно позанимались своими делами',
  },
  slide_1_button: { id: `${prefix}.slide_1_button`, defaultMessage: 'То, что нужно' },
  slide_2_title: { id: `${prefix}.slide_2_title`, defaultMessage: 'Надёжные бебиситтеры' },
  slide_2_text: {
    id: `${prefix}.slide_2_text`,
    defaultMessage:
      'Каждый бебиситтер проходит личное собеседование/обучение и проверку документов. Все заказы застрахованы в СПАО «Ингосстрах»',
  },
  slide_2_button: { id: `${prefix}.slide_2_button`, defaultMessage: 'Спасибо' },
  slide_3_title: { id: `${prefix}.slide_3_title`, defaultMessage: 'Удобное приложение' },
  slide_3_text: {
    id: `${prefix}.slide_3_text`,
    defaultMessage: 'Разместите объявление и выбирайте по отзывам самого классного для вас бебиситтера',
  },
  slide_3_button: { id: `${prefix}.slide_3_button`, defaultMessage: 'Начать' },
  skip: { id: `${prefix}.skip`, defaultMessage: 'Пропустить' },
} as const;
