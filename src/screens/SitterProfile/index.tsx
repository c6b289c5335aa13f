// The sitter profile screen's entry: the lazy loader imports `SitterProfileInner` from here.
import { withModal } from '../../navigation/withModal';
import { sitterProfileModalSettings } from './meta';
import { SitterProfileInner } from './SitterProfileView';

export { buildSitterProfileData } from './buildSitterProfileData';
export { FAVORITE_BUTTON_ID, SEND_BUTTON_ID, SITTER_PROFILE_ID } from './meta';
export { SitterProfileInner } from './SitterProfileView';
export type { SitterProfileMode, SitterProfileProps } from './useSitterProfile';

export default withModal(SitterProfileInner)(sitterProfileModalSettings);
