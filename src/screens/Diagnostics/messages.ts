const prefix = 'src.screens.Diagnostics.Diagnostics.messages';

export const messages = {
  test_message: { id: `${prefix}.test_message`, defaultMessage: 'Тестовое сообщение' },
} as const;
