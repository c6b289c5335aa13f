// The texts the registration shows before the screen loads (its top bar), apart from the rest.
const prefix = 'src.screens.SitterProfileSettings.SitterProfileSettings.messages';
const m = (key: string, defaultMessage: string) => ({ id: `${prefix}.${key}`, defaultMessage });

export default {
  title: m('title', 'Профиль'),
  initial_title: m('initial_title', 'Регистрация'),
  logout: m('logout', 'Выход'),
} as const;
