const prefix = 'src.components.DrawerFooter.DrawerFooter.messages';

export default {
  version: { id: `${prefix}.version`, defaultMessage: 'Версия: {version}' },
  about: { id: `${prefix}.about`, defaultMessage: 'О\u00a0приложении' },
} as const;
