// What the registry needs of the order form without loading it: its name, title and buttons.
import { optionsWithContext } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import type { NewOrderMode, NewOrderModeType } from '../../models/announcements/form';
import messages from './titles';

export const NEW_ORDER_ID = screenId('NewOrder');

export type NewOrderNavMode = 'modal' | 'tab';

export type NewOrderOptionsProps = { mode?: NewOrderMode; navMode?: NewOrderNavMode; title?: string };

const TITLES: Record<NewOrderModeType, keyof typeof messages> = {
  direct: 'title_direct',
  trusted: 'title_trusted',
  new: 'title_new',
  edit: 'title_new',
};

export const newOrderOptions = optionsWithContext((props: NewOrderOptionsProps, { intl }) => ({
  topBar: {
    title: { text: props.title ?? intl.formatMessage(messages[TITLES[props.mode?.type ?? 'new']]) },
  },
}));

/** Only the modal form has a close button; as a tab root it has none. */
export const newOrderModalSettings = (props: { componentId: string; [prop: string]: unknown }) => ({
  close: props.navMode !== 'tab',
});
