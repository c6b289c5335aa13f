const prefix = 'src.components.AvatarUpload.AvatarUpload.messages';

export default {
  add_photo: { id: `${prefix}.add_photo`, defaultMessage: 'Добавить фотографию' },
  permission_error_title: { id: `${prefix}.permission_error_title`, defaultMessage: 'Ошибка доступа' },
  permission_error_body: {
    id: `${prefix}.permission_error_body`,
    defaultMessage: 'Предоставьте приложению доступ к фотографиям и попробуйте снова!',
  },
  permission_error_button: { id: `${prefix}.permission_error_button`, defaultMessage: 'Открыть настройки' },
  permission_error_button_cancel: {
    id: `${prefix}.permission_error_button_cancel`,
    defaultMessage: 'Отмена',
  },
  not_image: {
    id: `${prefix}.not_image`,
    defaultMessage: 'Файл «{name}» — не фотография. Выберите изображение.',
  },
  too_large: {
    id: `${prefix}.too_large`,
    defaultMessage: 'Фотография слишком большая (больше {size} МБ). Выберите другую.',
  },
  photo_error_title: { id: `${prefix}.photo_error_title`, defaultMessage: 'Фотография не добавлена' },
} as const;
