// The details screen's name and static options, readable without loading the screen.
import type { Options } from '../../platform/navigation/types';
import { IntlService } from '../../utils/IntlService';
import messages from './titles';
import { screenId } from '../../config/screenIds';

export const REQUEST_DETAILS_ID = screenId('RequestDetails');

export type RequestDetailsOpenType = 'modal' | 'push';

export const requestDetailsOptions = (): Options => ({
  topBar: { title: { text: IntlService.shared.formatMessage(messages.title) } },
  modalPresentationStyle: 'fullScreen',
});

/** The close button shows unless the screen was pushed onto an existing stack. */
export const requestDetailsModalSettings = (props: Record<string, unknown>) => ({
  close: props.openType !== 'push',
});
