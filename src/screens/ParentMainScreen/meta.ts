// What the registry needs of the two home tabs without loading them: their names and top bars.
import { screenId } from '../../navigation/screenIds';
import type { Options } from '../../platform/navigation/types';
import { IntlService } from '../../utils/IntlService';
import messages from './titles';
import sitterMessages from './sitterMessages';

export const PARENT_MAIN_ID = screenId('ParentMainScreen');
export const SITTER_MAIN_ID = screenId('SitterMainScreen');

const homeOptions = (title: { id: string; defaultMessage: string }) => (): Options => ({
  topBar: {
    title: { text: IntlService.shared.formatText(title) },
    rightButtons: [{ id: 'currency-button', component: { name: screenId('CurrencyButton') } }],
  },
});

export const parentMainOptions = homeOptions(messages.main_title);
export const sitterMainOptions = homeOptions(sitterMessages.main_title);
