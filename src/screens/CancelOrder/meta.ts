// The cancellation screen's name and title, readable without loading the screen.
import type { Options } from '../../platform/navigation/types';
import { cancelOrderTitle } from './titles';
import { screenId } from '../../config/screenIds';

export const CANCEL_ORDER_ID = screenId('CancelOrder');

export const cancelOrderOptions = (props: { requestDate?: unknown; requestTime?: unknown }): Options => ({
  topBar: {
    title: { text: cancelOrderTitle(String(props.requestDate ?? ''), String(props.requestTime ?? '')) },
  },
});
