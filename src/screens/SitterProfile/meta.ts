// What the registry needs of the sitter profile without loading it: its id, top bar and modal settings.
import { requireIcons } from '../../icons';
import { screenId } from '../../navigation/screenIds';
import type { Options } from '../../platform/navigation';
import { colors } from '../../theme/colors';
import { createButton } from '../../theme/navigator';

export const SITTER_PROFILE_ID = screenId('SitterProfile');
export const SEND_BUTTON_ID = 'send';
export const FAVORITE_BUTTON_ID = 'favorite';

export function topBarOptions(title: string, own: boolean, favorite: boolean): Options {
  const icons = requireIcons().ICONSMAP;
  return {
    topBar: {
      title: { text: title },
      rightButtons: [
        createButton('main', { id: SEND_BUTTON_ID, icon: icons.send, color: colors.green }),
        ...(own
          ? []
          : [
              createButton('main', {
                id: FAVORITE_BUTTON_ID,
                icon: favorite ? icons.heart_filled : icons.heart,
                color: colors.green,
              }),
            ]),
      ],
    },
  };
}

export const sitterProfileOptions = (props: Record<string, unknown>) =>
  topBarOptions(typeof props.name === 'string' ? props.name : '', false, false);

/** In a modal and under a conversation the profile has a close button. */
export const sitterProfileModalSettings = (props: Record<string, unknown>) => ({
  close: props.mode === 'modal' || props.mode === 'chat',
});
