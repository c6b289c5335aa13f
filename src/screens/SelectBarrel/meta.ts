// The wheel picker screen's name, readable without loading the screen.
import { screenId } from '../../config/screenIds';

export const SELECT_BARREL_ID = screenId('SelectBarrel');
