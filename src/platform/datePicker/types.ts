import type { ReactNode } from 'react';

export type DatePickerModalProps = {
  isVisible: boolean;
  /** The day the picker opens on (local calendar day). */
  date: Date;
  mode: 'date';
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  confirmText?: string;
  cancelText?: string;
  header?: ReactNode;
  testID?: string;
};
