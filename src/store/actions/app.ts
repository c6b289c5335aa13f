import { createPayloadlessAction } from '../../kit/kit';

export const unsetFirstLaunch = createPayloadlessAction('UNSET_FIRST_LAUNCH');
