import { createPayloadlessAction } from '../../kit/kit';

export const resetEmailConfirmation = createPayloadlessAction('RESET_EMAIL_CONFIRMATION_STATE');
