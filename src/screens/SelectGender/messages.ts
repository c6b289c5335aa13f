export default {
  male: { id: 'src.screens.SelectGender.messages.male', defaultMessage: 'Мужской' },
  female: { id: 'src.screens.SelectGender.messages.female', defaultMessage: 'Женский' },
} as const;
