// The long press of a chat row: the keyboard goes, a light tap, then the message alone over the chat.
import { Navigation } from '../../../platform/navigation';
import { isIOS } from '../../../platform/os';
import { triggerHaptic } from '../../../platform/haptics';
import type { PreparedMessage } from '../../../store/selectors/conversations';
import { dismissKeyboard } from '../../../utils/dismissKeyboard';
import { screenId } from '../../../config/screenIds';

export const CONVERSATION_MESSAGE_OVERLAY_ID = screenId('ConversationMessageOverlay');

export type OverlayMessage = PreparedMessage | string;

/** `onRemove` gets the overlay's closing function; without it the overlay has no remove button. */
export async function openMessageOverlay(
  message: OverlayMessage,
  onRemove?: (close: () => Promise<void>) => void,
): Promise<void> {
  await dismissKeyboard();
  triggerHaptic(isIOS() ? 'impactLight' : 'contextClick');
  try {
    await Navigation.showOverlay({
      component: {
        name: CONVERSATION_MESSAGE_OVERLAY_ID,
        passProps: { message, onRemove },
        options: { layout: { componentBackgroundColor: 'transparent' } },
      },
    });
  } catch {
    // An overlay that cannot show leaves the conversation as it was.
  }
}
