import titles from './titles';

const prefix = 'src.screens.UnauthSupport.UnauthSupport.messages';
const m = (key: string, defaultMessage: string) => ({ id: `${prefix}.${key}`, defaultMessage });

export default {
  ...titles,
  phone: m('phone', 'Телефон'),
  hours: m('hours', 'Ежедневно с 9:00 до 22:00'),
  whatsapp: m('whatsapp', 'WhatsApp'),
  email: m('email', 'E-mail'),
  support: m('support', 'Клиентская поддержка'),
  academy: m('academy', 'Онлайн‑занятия'),
  franchise: m('franchise', 'Франшиза'),
  partnership: m('partnership', 'Вопросы сотрудничества'),
  playgrounds: m('playgrounds', 'Организация детских площадок'),
} as const;
