// The dialog for an account of the other edition; resolves when the user closes it.
import { getParentStoreUrl, getSitterStoreUrl, isParent } from '../../config/constants';
import { alert, type AlertButton } from '../../platform/alert';
import { openURL } from '../../platform/linking';
import { IntlService } from '../../services/IntlService';

const prefix = 'src.screens.LoginCommon.alertAccountError.messages';

export const accountErrorMessages = {
  title: { id: `${prefix}.title`, defaultMessage: 'Не та версия приложения' },
  parent: {
    id: `${prefix}.parent`,
    defaultMessage: 'Это приложение для родителей. Установите приложение Pelmora для\u00a0ситтеров.',
  },
  sitter: {
    id: `${prefix}.sitter`,
    defaultMessage: 'Это приложение для ситтеров. Установите приложение Pelmora для\u00a0родителей.',
  },
  more: { id: `${prefix}.more`, defaultMessage: 'Узнать больше' },
  ok: { id: `${prefix}.ok`, defaultMessage: 'OK' },
} as const;

export function alertAccountError(): Promise<void> {
  const intl = IntlService.shared;
  const parent = isParent();
  const otherStore = parent ? getSitterStoreUrl() : getParentStoreUrl();
  return new Promise((resolve) => {
    const buttons: AlertButton[] = [];
    if (otherStore) {
      buttons.push({
        text: intl.formatMessage(accountErrorMessages.more),
        onPress: () => {
          openURL(otherStore).catch(() => undefined);
          resolve();
        },
      });
    }
    buttons.push({ text: intl.formatMessage(accountErrorMessages.ok), onPress: () => resolve() });
    alert(
      intl.formatMessage(accountErrorMessages.title),
      intl.formatMessage(parent ? accountErrorMessages.parent : accountErrorMessages.sitter),
      buttons,
      { cancelable: false },
    );
  });
}
