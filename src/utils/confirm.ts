// A two-button question that resolves only through one of its buttons.
import { alert } from '../platform/alert';
import { IntlService } from './IntlService';

export const messages = {
  cancel_text: { id: 'src.utils.confirm.messages.cancel_text', defaultMessage: 'Нет' },
  confirm_text: { id: 'src.utils.confirm.messages.confirm_text', defaultMessage: 'Да' },
} as const;

export type ConfirmOptions = {
  title: string;
  text?: string;
  destructive?: boolean;
  cancelText?: string;
  confirmText?: string;
};

/** Resolves to true when confirmed, false when cancelled. */
export function confirm({
  title,
  text,
  destructive = false,
  cancelText,
  confirmText,
}: ConfirmOptions): Promise<boolean> {
  const intl = IntlService.shared;
  return new Promise((resolve) => {
    alert(
      title,
      text,
      [
        {
          text: cancelText ?? intl.formatText(messages.cancel_text),
          style: 'cancel',
          onPress: () => resolve(false),
        },
        {
          text: confirmText ?? intl.formatText(messages.confirm_text),
          style: destructive ? 'destructive' : 'default',
          onPress: () => resolve(true),
        },
      ],
      { cancelable: false },
    );
  });
}
