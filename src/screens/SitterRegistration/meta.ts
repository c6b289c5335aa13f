import { screenId } from '../../navigation/screenIds';

export const SITTER_REGISTRATION_ID = screenId('SitterRegistration');
