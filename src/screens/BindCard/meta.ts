import { screenId } from '../../navigation/screenIds';

export const BIND_CARD_ID = screenId('BindCard');
