// The place picker's name, readable without loading the screen.
import { screenId } from '../../config/screenIds';

export const SELECT_PLACE_ID = screenId('SelectPlace');
