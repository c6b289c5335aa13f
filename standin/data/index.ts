// The stand-in's data set: a fresh, mutable copy of the seed for each run (and each test).
import type { Resource } from '../jsonapi';
import { moreRequests, nearBooking, oldRequests } from './bookings';
import { PROMOCODES, links, news } from './content';
import { contactsList as contacts, faqDocument as faq } from './help';
import { announcementResponses, announcements, card, directAnnouncements, requests } from './orders';
import { countries, currencies, localities, places, regions, timezones } from './reference';
import { searchAnnouncements, searchLocations, searchParent } from './search';
import {
  searchSitterAvatars,
  searchSitterLocations,
  searchSitterPerks,
  searchSitters,
  searchTraits,
  withSearchStats,
} from './sitters';
import { termsUsers } from './terms';
import { DEBTOR_PARENT_ID, DEBTOR_PARENT_SESSION, paymentRequests, paymentUsers } from './payments';
import { avatars, favorites, locations, perks, reviews, trusted, userPerks, users } from './users';
import { registrationLocations, registrationUsers } from './registration';
import { playgroundUsers } from './playground';

import { DEMO_PARENT_ID } from './users';

export { DEMO_PARENT_ID, DEMO_SITTER_ID } from './users';
export { KNOWN_CURRENCIES, RUB_PER_UNIT, ratesTo } from './reference';
export { REQUEST_TRANSITIONS } from './orders';
export { FIRST_OLD_BOOKING_ID, NEAR_BOOKING_ID, OLD_BOOKINGS } from './bookings';
export { PROMOCODES };
export { BOUND_CARD_NUMBER, DEBTOR_PARENT_ID, DEBTOR_PARENT_PHONE, DEBTOR_PARENT_SESSION } from './payments';
export * as appService from './appService';

const byId = (list: Resource[]) => new Map(list.map((r) => [r.id, structuredClone(r)]));

export function createDb() {
  return {
    regions: byId(regions),
    places: byId(places),
    countries: byId(countries),
    localities: byId(localities),
    timezones: byId(timezones),
    currencies: byId(currencies),
    users: withSearchStats(
      byId([
        ...users,
        ...termsUsers,
        ...paymentUsers,
        searchParent,
        ...registrationUsers,
        ...searchSitters,
        ...playgroundUsers,
      ]),
    ),
    avatars: byId([...avatars, ...searchSitterAvatars]),
    locations: byId([...locations, ...searchLocations, ...registrationLocations, ...searchSitterLocations]),
    perks: byId(perks),
    reviews: byId(reviews),
    announcements: byId([...announcements, ...searchAnnouncements]),
    announcement_responses: byId(announcementResponses),
    direct_announcements: byId(directAnnouncements),
    requests: byId([...requests, ...moreRequests, nearBooking(), ...oldRequests, ...paymentRequests]),
    news: byId(news),
    faq: structuredClone(faq),
    links: structuredClone(links),
    contacts: structuredClone(contacts),
    /** The bound card of each parent who has one, by user id. */
    cards: new Map<string, Resource>([[DEMO_PARENT_ID, structuredClone(card)]]),
    trusted: structuredClone(trusted),
    favorites: structuredClone(favorites),
    userPerks: structuredClone({ ...userPerks, ...searchSitterPerks }),
    /** What the sitter search matches a filter against, by sitter. */
    searchTraits: structuredClone(searchTraits),
    promoUsages: [] as Resource[],
    /** Sessions made by signing in here: token → user id. */
    sessions: new Map<string, string>([[DEBTOR_PARENT_SESSION, DEBTOR_PARENT_ID]]),
    /** Announcements each sitter hid from the search. */
    hidden: new Map<string, Set<string>>(),
    /** Codes sent, by phone. */
    codeRequests: new Map<string, number>(),
    nextId: 100,
  };
}

export type Db = ReturnType<typeof createDb>;
