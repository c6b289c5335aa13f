// The unread counts behind the tab badges, apart from the conversation look-ups: the badges follow
// them from the first root on, before any conversation is opened.
import { createSelector } from 'reselect';
import { unreadCountSelectorFactory } from '../../platform/chat/selectors';
import type { RootState } from '../../kit/types';

export { unreadCountSelector } from '../../platform/chat/selectors';

const supportChannelModelsSelector = createSelector(
  [(state: RootState) => state.twilio.channels.models],
  (models) => Object.fromEntries(Object.entries(models).filter(([, model]) => model.type === 'support')),
);

/** Unread messages of the support conversations (the parent's support tab). */
export const supportUnreadCountSelector = unreadCountSelectorFactory(supportChannelModelsSelector);
