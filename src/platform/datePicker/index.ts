// The modal date picker of the platform.
export type { DatePickerModalProps } from './types';
export { DatePickerModal } from './DatePickerModal';
