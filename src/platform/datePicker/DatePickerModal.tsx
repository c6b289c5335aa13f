// Phones get the system picker once the native build brings one; nothing is drawn until then.
import type { DatePickerModalProps } from './types';

export function DatePickerModal(_props: DatePickerModalProps) {
  return null;
}
