export default {
  link_error: {
    id: 'src.components.Link.Link.messages.link_error',
    defaultMessage: 'Не удается открыть {link}',
  },
} as const;
