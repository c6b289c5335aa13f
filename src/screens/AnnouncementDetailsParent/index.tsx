// The parent's announcement screen's entry: the lazy loader imports `AnnouncementDetailsParentScreen`
// from here.
export { AnnouncementDetailsParentScreen } from './AnnouncementDetailsParentView';
export { buildItems, type DetailsItem } from './buildItems';
export type { AnnouncementDetailsParentProps } from './useAnnouncementDetailsParent';
