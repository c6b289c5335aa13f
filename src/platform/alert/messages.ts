export default {
  ok: {
    id: 'src.platform.alert.messages.ok',
    defaultMessage: 'OK',
  },
} as const;
