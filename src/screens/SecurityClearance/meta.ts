import { screenId } from '../../navigation/screenIds';

export const SECURITY_CLEARANCE_ID = screenId('SecurityClearance');
