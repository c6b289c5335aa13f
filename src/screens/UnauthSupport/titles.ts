// The texts the registration shows before the screen loads (its top bar), apart from the rest.
const prefix = 'src.screens.UnauthSupport.UnauthSupport.messages';
const m = (key: string, defaultMessage: string) => ({ id: `${prefix}.${key}`, defaultMessage });

export default {
  title: m('title', 'Помощь'),
} as const;
