const prefix = 'src.components.AcceptButton.AcceptButton.messages';

export default {
  accept: { id: `${prefix}.accept`, defaultMessage: 'Я могу' },
  i_can: { id: `${prefix}.i_can`, defaultMessage: 'Вы откликнулись' },
} as const;
