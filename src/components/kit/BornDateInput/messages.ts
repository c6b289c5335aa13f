const prefix = 'src.components.BornDateInput.BornDateInput.messages';

export default {
  label: { id: `${prefix}.label`, defaultMessage: 'Дата рождения' },
  format: { id: `${prefix}.format`, defaultMessage: 'DD.MM.YYYY' },
  confirm: { id: `${prefix}.confirm`, defaultMessage: 'Подтвердить' },
  cancel: { id: `${prefix}.cancel`, defaultMessage: 'Отмена' },
  pick_a_date: { id: `${prefix}.pick_a_date`, defaultMessage: 'Выберите дату' },
} as const;
