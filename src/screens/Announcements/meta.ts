// The announcements tab's name and static options, readable without loading the list.
import { requireIcons } from '../../icons';
import type { StaticOptions } from '../../platform/navigation/types';
import { IntlService } from '../../utils/IntlService';
import { createButton } from '../../theme/navigator';
import messages from './messages';
import { screenId } from '../../config/screenIds';

export const ANNOUNCEMENTS_ID = screenId('Announcements');

/** The filter button of this screen, with the badge while the filter narrows the search. */
export function getFiltersButton(componentId: string, active: boolean) {
  const { ICONSMAP } = requireIcons();
  return createButton('main', {
    id: `filter-${componentId}`,
    icon: active ? ICONSMAP.filter_badge : ICONSMAP.filter,
  });
}

export const announcementsOptions: StaticOptions = (props) => ({
  topBar: {
    title: { text: IntlService.shared.formatText(messages.title) },
    rightButtons: [getFiltersButton(String(props.componentId ?? ''), false)],
  },
  modalPresentationStyle: 'fullScreen',
});
