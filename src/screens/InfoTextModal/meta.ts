// The info text modal's name, readable without loading the screen.
import { screenId } from '../../config/screenIds';

export const INFO_TEXT_MODAL_ID = screenId('InfoTextModal');
