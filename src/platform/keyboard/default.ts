// Phones: the platform keyboard module.
import { Keyboard } from 'react-native';
import type { KeyboardLayer } from './types';

export function createDefaultKeyboard(): KeyboardLayer {
  let visible = false;
  Keyboard.addListener('keyboardDidShow', () => {
    visible = true;
  });
  Keyboard.addListener('keyboardDidHide', () => {
    visible = false;
  });
  return {
    isVisible: () => visible,
    dismiss: () => Keyboard.dismiss(),
    addListener: (event, cb) => Keyboard.addListener(event, cb),
  };
}
