import { screenId } from '../../navigation/screenIds';

export const CREDITS_ID = screenId('Credits');
