const prefix = 'src.screens.CardStatusModal.messages';

export default {
  continue: { id: `${prefix}.continue`, defaultMessage: 'Продолжить' },
} as const;
