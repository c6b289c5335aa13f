// The phone entry's name and static options, readable without loading the screen (and the phone
// number metadata it needs).
import type { StaticOptions } from '../../platform/navigation/types';
import { screenId } from '../../config/screenIds';

export const LOGIN_PHONE_ID = screenId('LoginPhone');

export const loginPhoneOptions: StaticOptions = { blurOnUnmount: true };
