// The order form's navigator and the screens it opens.
import { AppNavigation } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';

export const navigation = new AppNavigation();

export const SELECT_DAY = screenId('SelectDay');
export const SELECT_TIME = screenId('SelectTime');
export const SELECT_ADDRESS = screenId('SelectAddress');
export const SELECT_BABY_AGE = screenId('SelectBabyAge');
export const INFO_TEXT_MODAL = screenId('InfoTextModal');
export const DESCRIPTION = screenId('NewOrderDescriptionModal');
export const SUCCESS = screenId('NewOrderSuccess');
export const PARENT_ANNOUNCEMENTS = screenId('ParentAnnouncements');
