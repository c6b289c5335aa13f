export default {
  title: { id: 'src.screens.HowItWorks.HowItWorks.messages.title', defaultMessage: 'Как это работает' },
} as const;
