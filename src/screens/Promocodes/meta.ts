// What the registry needs of the promo code screen without loading it.
import { optionsWithContext } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import messages from './titles';

export const PROMOCODES_ID = screenId('Promocodes');

export const promocodesOptions = optionsWithContext((_props: unknown, { intl }) => ({
  topBar: { title: { text: intl.formatMessage(messages.title) } },
}));
