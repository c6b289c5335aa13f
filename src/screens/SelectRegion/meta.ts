// The region picker's name, readable without loading the screen.
import { screenId } from '../../config/screenIds';

export const SELECT_REGION_ID = screenId('SelectRegion');
