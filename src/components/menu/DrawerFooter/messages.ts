const prefix = 'src.components.DrawerFooter.DrawerFooter.messages';

export default {
  version: { id: `${prefix}.version`, defaultMessage: 'Версия: {version}' },
  about: { id: `${prefix}.about`, defaultMessage: 'О\u00a0приложении' },
  diagnostics: { id: `${prefix}.diagnostics`, defaultMessage: 'Показать экран диагностики' },
  polygon: { id: `${prefix}.polygon`, defaultMessage: 'Показать polygon' },
  cancel: { id: `${prefix}.cancel`, defaultMessage: 'Отменить' },
} as const;
