import { screenId } from '../../navigation/screenIds';

export const RULES_ID = screenId('Rules');
