import { screenId } from '../../navigation/screenIds';

export const CARD_STATUS_MODAL_ID = screenId('CardStatusModal');
