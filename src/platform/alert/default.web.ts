import { showDialog } from './dialogQueue';
import type { AlertFunction } from './types';

// Never dismissed by a tap outside: the user must press one of the buttons.
export const defaultAlert: AlertFunction = (title, message, buttons) => {
  showDialog({ title, message, buttons });
};
