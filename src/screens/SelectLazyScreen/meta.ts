// The lazy list picker's name, readable without loading the screen.
import { screenId } from '../../config/screenIds';

export const SELECT_LAZY_SCREEN_ID = screenId('SelectLazyScreen');
