export { AddressInput, type AddressInputProps } from './AddressInput';
export {
  AnnouncementsList,
  typedPrice,
  type AnnouncementListItem,
  type AnnouncementsListProps,
} from './AnnouncementsList';
export { createHeaderLabeller, withHeaders, type HeaderRow } from './headers';
export { List, type ListHandle, type ListProps } from './List';
export { NEXT_PAGE_PAUSE_MS, PAGE_SIZE, STALE_AFTER_MS, useAnnouncementPages } from './useAnnouncementPages';
