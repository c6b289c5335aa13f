// The fields the home rows take from the records they show.
import { createSelector } from 'reselect';
import { requestRowFields } from '../../components/requests/RequestRow';
import type { SearchUserRowProps } from '../../components/sitters/SearchUserRow';
import { collapse, type EntityRecord } from '../../kit/entities';
import type { RealtimeCopy } from '../../store/reducers/firebase';
import { sortedChannelsSelector } from '../../store/selectors/chat';
import type { SitterSearchRow } from '../../models/sitterSearch';

/** The chat's conversations in its order, without the temporary ones that are not created yet. */
export const channelUidsSelector = createSelector([sortedChannelsSelector], (list) =>
  list.filter((model) => model.source !== 'temporary').map((model) => model.uid),
);

/** A realtime copy names its times start_time and end_time. */
export function orderRowFields(copy: RealtimeCopy) {
  const attributes = copy.attributes ?? {};
  return requestRowFields({
    ...attributes,
    id: String(copy.id),
    start: attributes.start_time,
    end: attributes.end_time,
  });
}

export function debtRowFields(record: EntityRecord) {
  const amount = record.attributes.amount as
    { service_fee?: string; service_fee_currency?: string } | null | undefined;
  return { ...requestRowFields(collapse(record)), debt: amount ?? null };
}

const numberOf = (value: unknown) => (value === undefined || value === null ? undefined : Number(value));

export function sitterRowFields(row: SitterSearchRow): Omit<SearchUserRowProps, 'onPress'> {
  const image = row.avatars[0]?.image as { medium?: unknown } | undefined;
  return {
    id: row.id,
    name: typeof row.name === 'string' ? row.name : '',
    age: numberOf(row.age),
    avatar: typeof image?.medium === 'string' ? image.medium : undefined,
    hours: numberOf(row.hours_with_kids),
    rate: row.rate as string | number | undefined,
    rateCurrency: row.rate_currency as string | undefined,
    requests: numberOf(row.requests_count),
    returnRate: numberOf(row.return_rate),
    pelmoraSchool: row.pelmora_school === true,
  };
}
