const prefix = 'src.components.ErrorBoundary.ErrorBoundary.messages';

export default {
  title: { id: `${prefix}.title`, defaultMessage: 'ОЙ!' },
  description: {
    id: `${prefix}.description`,
    defaultMessage:
      'К сожалению в приложении произошла ошибка. Такое иногда случается и мы стараемся стать лучше.',
  },
  description2: {
    id: `${prefix}.description2`,
    defaultMessage:
      'Пожалуйста, отправьте нам <b>скриншот</b> данной ошибки и краткое описание того, что к ней привело. Если ошибка сохраняется после перезапуска приложения — пожалуйста, попробуйте удалить и установить приложение заново.',
  },
  id_label: { id: `${prefix}.id_label`, defaultMessage: 'Идентификатор ошибки:' },
  error_label: { id: `${prefix}.error_label`, defaultMessage: 'Информация об ошибке:' },
  close: { id: `${prefix}.close`, defaultMessage: 'Закрыть' },
  version: { id: `${prefix}.version`, defaultMessage: 'Версия: {version}' },
} as const;
