import { screenId } from '../../navigation/screenIds';

export const MEGAFON_BANNER_ID = screenId('MegafonBanner');
