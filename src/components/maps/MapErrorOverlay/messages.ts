export default {
  load_failed: {
    id: 'src.components.MapErrorOverlay.MapErrorOverlay.messages.load_failed',
    defaultMessage: 'Загрузка не удалась, повторить попытку',
  },
} as const;
