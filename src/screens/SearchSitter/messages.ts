const prefix = 'src.screens.SearchSitter.messages';

export default {
  title: { id: `${prefix}.title`, defaultMessage: 'Наши ситтеры' },
};
