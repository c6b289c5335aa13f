// The history as sections: the bookings still going on, then the finished ones.
import { createSelector } from 'reselect';
import {
  ACTIVE_REQUEST_STATUSES,
  requestsHistorySelector,
  requestsHistoryStateSelector,
  type RequestView,
} from '../../store/selectors/requests';

export type HistoryEntry = { type: 'requests'; request: RequestView } | { type: 'no_requests' };

export type HistorySection = { title?: 'active' | 'fulfilled'; data: HistoryEntry[] };

const isActive = (view: RequestView) => (ACTIVE_REQUEST_STATUSES as readonly unknown[]).includes(view.status);

const entries = (views: RequestView[]): HistoryEntry[] =>
  views.map((request) => ({ type: 'requests', request }));

export const dataSelector = createSelector(
  [requestsHistorySelector, requestsHistoryStateSelector],
  (views, { activeInitialFetchDone, pastInitialFetchDone }): HistorySection[] => {
    const active = views.filter(isActive);
    const others = views.filter((view) => !isActive(view));
    if (activeInitialFetchDone && pastInitialFetchDone && views.length === 0) {
      return [{ data: [{ type: 'no_requests' }] }];
    }
    const sections: HistorySection[] = [];
    if (activeInitialFetchDone && active.length > 0)
      sections.push({ title: 'active', data: entries(active) });
    if (pastInitialFetchDone) {
      sections.push({
        title: 'fulfilled',
        data: others.length > 0 ? entries(others) : [{ type: 'no_requests' }],
      });
    }
    return sections;
  },
);
