const prefix = 'src.screens.Login.LoginDeliveryConfirmation.messages';

export default {
  title: { id: `${prefix}.title`, defaultMessage: 'Подтвердите ваш номер телефона' },
  ok: { id: `${prefix}.ok`, defaultMessage: 'Хорошо' },
  delivery_call_1: {
    id: `${prefix}.delivery_call_1`,
    defaultMessage: 'Сейчас поступит звонок на\u00a0указанный вами номер',
  },
  delivery_call_2: {
    id: `${prefix}.delivery_call_2`,
    defaultMessage:
      'Запомните последние 4\u00a0цифры номера +\u0425\u2011\u0425\u0425\u0425\u2011\u0425\u0425\u0425\u2011<accent>\u0425\u0425\u0425\u0425</accent>',
  },
  delivery_call_3: {
    id: `${prefix}.delivery_call_3`,
    defaultMessage: 'Введите 4\u00a0цифры в\u00a0поле ввода кода доступа ',
  },
  delivery_voice_1: {
    id: `${prefix}.delivery_voice_1`,
    defaultMessage: 'Сейчас вам поступит звонок и\u00a0робот продиктует код доступа',
  },
  delivery_voice_2: {
    id: `${prefix}.delivery_voice_2`,
    defaultMessage: 'Введите 4\u00a0цифры кода доступа в\u00a0поле ввода',
  },
} as const;
