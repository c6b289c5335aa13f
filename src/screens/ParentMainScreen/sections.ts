// The parent home's list as data: which sections show in which state, and the rows of each.
import type { EntityRecord } from '../../store/entities';
import type { BannerItem } from './NotificationsStack';

export type HeaderRecord =
  | { kind: 'header'; id: string; title: string; showAll?: boolean; showAllIcon?: 'search' | 'search_active' }
  | { kind: 'sitter_search_header'; id: string };

export type Row =
  | { type: 'component'; key: string; enabled: boolean }
  | { type: 'request_with_debt'; key: string; record: EntityRecord }
  | { type: 'debt_controls'; key: string };

export type Section = { id: string; header?: HeaderRecord; data: Row[] };

export type ParentHomeSource = {
  loggedIn: boolean;
  billing: boolean;
  banners: readonly BannerItem[];
  debts: readonly EntityRecord[];
  titles: { debts: string };
};

export function bannerSection(banners: readonly BannerItem[]): Section {
  return {
    id: 'banners',
    data: [{ type: 'component', key: 'component_banners', enabled: banners.some((item) => item.visible) }],
  };
}

export function buildParentSections(source: ParentHomeSource): Section[] {
  const sections: Section[] = [bannerSection(source.banners)];
  if (source.billing && source.loggedIn && source.debts.length > 0) {
    sections.push({
      id: 'debt_header',
      header: { kind: 'header', id: 'debt_header', title: source.titles.debts },
      data: [
        ...source.debts.map((record): Row => ({
          type: 'request_with_debt',
          key: `request_with_debt_${record.id}`,
          record,
        })),
        { type: 'debt_controls', key: 'debt_controls' },
      ],
    });
  }
  return sections;
}
