export default {
  input_placeholder: {
    id: 'src.components.SelectAddress.messages.input_placeholder',
    defaultMessage: 'Ваш адрес',
  },
  current: { id: 'src.components.SelectAddress.messages.current', defaultMessage: 'Текущий адрес' },
  current_description: {
    id: 'src.components.SelectAddress.messages.current_description',
    defaultMessage: 'Ваше текущее местоположение',
  },
  error_title: {
    id: 'src.components.SelectAddress.messages.error_title',
    defaultMessage: 'Возникла ошибка!',
  },
  geo_error: {
    id: 'src.components.SelectAddress.messages.geo_error',
    defaultMessage:
      'Возникла ошибка при установке текущего местоположения. Проверьте, что у приложения есть доступ к геолокации',
  },
  settings_error_button: {
    id: 'src.components.SelectAddress.messages.settings_error_button',
    defaultMessage: 'Открыть настройки',
  },
  ok: { id: 'src.components.SelectAddress.messages.ok', defaultMessage: 'OK' },
} as const;
