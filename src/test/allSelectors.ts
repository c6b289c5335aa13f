// Every selector of the app made once (not by a factory), found by name and kept when it reads the
// initial state (helpers named like selectors take other arguments); those that read props get empty ones.
import { rootReducer, type RootState } from '../store/rootReducer';
import * as account from '../store/selectors/account';
import * as addresses from '../store/selectors/addresses';
import * as announcementResponses from '../store/selectors/announcementResponses';
import * as announcementViews from '../store/selectors/announcementViews';
import * as announcements from '../store/selectors/announcements';
import * as avatars from '../store/selectors/avatars';
import * as banners from '../store/selectors/banners';
import * as chat from '../store/selectors/chat';
import * as content from '../store/selectors/content';
import * as conversations from '../store/selectors/conversations';
import * as currency from '../store/selectors/currency';
import * as firebase from '../store/selectors/firebase';
import * as misc from '../store/selectors/misc';
import * as perks from '../store/selectors/perks';
import * as places from '../store/selectors/places';
import * as profile from '../store/selectors/profile';
import * as requestMetaSelectors from '../store/selectors/requestMeta';
import * as requests from '../store/selectors/requests';
import * as reviews from '../store/selectors/reviews';
import * as session from '../store/selectors/session';
import * as settings from '../store/selectors/settings';
import * as sitterSearch from '../store/selectors/sitterSearch';
import * as users from '../store/selectors/users';

const initial = () => rootReducer(undefined, { type: '@@INIT' });

export const appSelectors = Object.entries({
  ...account,
  ...addresses,
  ...announcementResponses,
  ...announcementViews,
  ...announcements,
  ...avatars,
  ...banners,
  ...chat,
  ...content,
  ...conversations,
  ...currency,
  ...firebase,
  ...misc,
  ...perks,
  ...places,
  ...profile,
  ...requestMetaSelectors,
  ...requests,
  ...reviews,
  ...session,
  ...settings,
  ...sitterSearch,
  ...users,
})
  .filter(
    (entry): entry is [string, (state: RootState, props: object) => unknown] =>
      typeof entry[1] === 'function' && entry[0].endsWith('Selector') && !/^(make|create)/.test(entry[0]),
  )
  .filter(([, selector]) => {
    try {
      selector(initial(), {});
      return true;
    } catch {
      return false;
    }
  });

/** Runs every selector over the state; a throw names the selector. */
export function readAllSelectors(state: RootState): void {
  for (const [name, selector] of appSelectors) {
    try {
      selector(state, {});
    } catch (error) {
      throw new Error(`${name} threw: ${String(error)}`, { cause: error });
    }
  }
}
