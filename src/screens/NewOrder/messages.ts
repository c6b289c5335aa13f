import titles from './titles';

const prefix = 'src.screens.NewOrder.messages';

export default {
  ...titles,
  select_day: { id: `${prefix}.select_day`, defaultMessage: 'Выберите день' },
  select_time: { id: `${prefix}.select_time`, defaultMessage: 'Выберите время' },
  address: { id: `${prefix}.address`, defaultMessage: 'Адрес' },
  child_age: { id: `${prefix}.child_age`, defaultMessage: 'Возраст ребенка' },
  add_child: { id: `${prefix}.add_child`, defaultMessage: 'Добавьте еще одного ребенка' },
  description: { id: `${prefix}.description`, defaultMessage: 'Что бы вы хотели, чтобы делал ситтер' },
  sick_child: { id: `${prefix}.sick_child`, defaultMessage: 'Ребенку или детям нездоровится' },
  sick_child_title: { id: `${prefix}.sick_child_title`, defaultMessage: 'Ребенку нездоровится' },
  sick_child_text: {
    id: `${prefix}.sick_child_text`,
    defaultMessage:
      'Пожалуйста, сообщите, если у вас сейчас нездоровы дети. Это касается и вирусов, и ветрянки, и кори, и ангин, даже ОРВИ (даже не говоря о коронавирусе!). Как и вам, ситтерам хотелось бы быть во всеоружии и знать о возможности заразиться.',
  },
  special_needs: { id: `${prefix}.special_needs`, defaultMessage: 'У меня есть особые дети' },
  regular: { id: `${prefix}.regular`, defaultMessage: 'Нужен постоянный ситтер' },
  regular_title: { id: `${prefix}.regular_title`, defaultMessage: 'Постоянный ситтер' },
  regular_text: {
    id: `${prefix}.regular_text`,
    defaultMessage:
      'Если вы ищете ситтера для регулярных заказов, то поставьте флажок в объявлении, чтобы ситтеры понимали, что это будет регулярная работа.',
  },
  school: { id: `${prefix}.school`, defaultMessage: 'Ситтер прошел школу Pelmora' },
  auto_accept_note: {
    id: `${prefix}.auto_accept_note`,
    defaultMessage:
      'Ваше объявление увидят все ситтеры Pelmora, а вы сможете выбрать того, кто вам больше всего понравится.',
  },
  auto_accept: { id: `${prefix}.auto_accept`, defaultMessage: 'Я не хочу выбирать ситтера' },
  auto_accept_price: {
    id: `${prefix}.auto_accept_price`,
    defaultMessage: 'Максимальная сумма за весь заказ',
  },
  auto_accept_hint: {
    id: `${prefix}.auto_accept_hint`,
    defaultMessage:
      'Заказ будет оформлен автоматически с первым откликнувшимся ситтером Pelmora по цене не выше указанной. Мы пришлем СМС и письмо с контактами ситтера. Номер телефона ситтера станет виден также в чате Pelmora. Вы сможете обсудить детали заказа по телефону или в чате.',
  },
  trusted_price: { id: `${prefix}.trusted_price`, defaultMessage: 'Цена заказа' },
  trusted_price_hint: {
    id: `${prefix}.trusted_price_hint`,
    defaultMessage: 'Укажите цену, за которую вы готовы взяться за заказ',
  },
  price_caption: { id: `${prefix}.price_caption`, defaultMessage: 'Стоимость заказа будет' },
  continue: { id: `${prefix}.continue`, defaultMessage: 'Продолжить' },
  save: { id: `${prefix}.save`, defaultMessage: 'Сохранить' },
  send: { id: `${prefix}.send`, defaultMessage: 'Отправить' },
  login_title: { id: `${prefix}.login_title`, defaultMessage: 'Войдите' },
  login_subtitle: {
    id: `${prefix}.login_subtitle`,
    defaultMessage: 'чтобы мы могли сообщить вам результаты поиска',
  },
} as const;
