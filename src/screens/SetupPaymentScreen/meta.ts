import { screenId } from '../../navigation/screenIds';

export const SETUP_PAYMENT_SCREEN_ID = screenId('SetupPaymentScreen');
