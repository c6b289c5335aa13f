import titles from './titles';

const prefix = 'src.screens.ParentProfileSettings.ParentProfileSettings.messages';

const m = (key: string, defaultMessage: string) => ({ id: `${prefix}.${key}`, defaultMessage });

export default {
  ...titles,
  first_name: m('first_name', 'Имя'),
  last_name: m('last_name', 'Фамилия'),
  phone: m('phone', 'Телефон'),
  mail: m('mail', 'E-mail'),
  timezone: m('timezone', 'Часовой пояс'),
  timezone_loading: m('timezone_loading', 'Загрузка...'),
  timezone_auto: m('timezone_auto', 'Настроить автоматически'),
  unknown_timezone: m('unknown_timezone', 'Неизветный часовой пояс: {timezone}'),
  photos_help: m('photos_help', 'Вы можете добавить несколько фотографий. Первая будет аватаркой.'),
  save: m('save', 'Сохранить'),
  no_changes: m('no_changes', 'Внесите изменения'),
  form_error_firstname: m('form_error_firstname', 'Заполните имя'),
  form_error_lastname: m('form_error_lastname', 'Заполните фамилию'),
  form_error_email: m('form_error_email', 'Заполните email'),
  form_error_email_invalid: m('form_error_email_invalid', 'Введите корректный email'),
} as const;
