export default {
  title: {
    id: 'src.screens.CompactSittersList.messages.title',
    defaultMessage: '{count, plural, one {#\u00a0ситтер} few {#\u00a0ситтера} other {#\u00a0ситтеров}}',
  },
} as const;
