// The gender picker's name, readable without loading the screen.
import { screenId } from '../../config/screenIds';

export const SELECT_GENDER_ID = screenId('SelectGender');
