const prefix = 'src.screens.Login.LoginSelect.messages';

export default {
  title: { id: `${prefix}.title`, defaultMessage: 'Вход для ситтеров' },
  title_parent: { id: `${prefix}.title_parent`, defaultMessage: 'Вход' },
  continue_registration: { id: `${prefix}.continue_registration`, defaultMessage: 'Продолжить регистрацию' },
  sitter_note_web: {
    id: `${prefix}.sitter_note_web`,
    defaultMessage:
      'Приложение предназначено для бебиситтеров. Если вы родитель\u00a0— воспользуйтесь <web>веб\u2011сайтом</web>',
  },
  sitter_note_app: {
    id: `${prefix}.sitter_note_app`,
    defaultMessage:
      'Приложение предназначено для бебиситтеров. Если вы родитель\u00a0— воспользуйтесь <app>приложением для\u00a0родителей</app>',
  },
  phone: { id: `${prefix}.phone`, defaultMessage: 'Телефон' },
  email: { id: `${prefix}.email`, defaultMessage: 'E-mail' },
} as const;

export const TOKEN_PLACEHOLDER = 'Token';
export const TOKEN_BUTTON = 'Login with token';
