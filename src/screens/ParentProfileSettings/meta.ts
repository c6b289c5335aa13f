// The parent profile's static options, readable without loading the screen.
import type { Options } from '../../platform/navigation/types';
import { IntlService } from '../../utils/IntlService';
import messages from './titles';

export const parentProfileSettingsOptions = (): Options => ({
  topBar: { title: { text: IntlService.shared.formatText(messages.title) } },
});
