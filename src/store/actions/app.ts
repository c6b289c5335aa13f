import { createPayloadlessAction } from '../kit';

export const unsetFirstLaunch = createPayloadlessAction('UNSET_FIRST_LAUNCH');
