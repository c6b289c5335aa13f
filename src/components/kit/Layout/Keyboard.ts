import { keyboard } from '../../../platform/keyboard';
import { dismissKeyboard } from '../../../utils/dismissKeyboard';

/** The app's keyboard tracker: whether the keyboard is open, and a dismissal that always settles. */
export class Keyboard {
  static readonly shared = new Keyboard();

  get opened(): boolean {
    return keyboard.isVisible();
  }

  /** Resolves once the keyboard is on its way out (at once when none is shown). */
  dismiss(): Promise<void> {
    return dismissKeyboard();
  }
}
