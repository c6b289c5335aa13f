import type { EntityRecord, JsonApiDocument } from '../../kit/entities';

/** The service's place at a point, with its region, country and locality as the service sent them. */
export type PlaceSelection = {
  place: EntityRecord;
  region?: EntityRecord;
  country: EntityRecord | null;
  locality: EntityRecord | null;
};

export function placeSelectionOf(document: JsonApiDocument): PlaceSelection {
  const included = (document.included ?? []) as EntityRecord[];
  const first = (type: string) => included.find((record) => record.type === type);
  const selection: PlaceSelection = {
    place: document.data as EntityRecord,
    country: first('countries') ?? null,
    locality: first('localities') ?? null,
  };
  const region = first('regions');
  if (region) selection.region = region;
  return selection;
}
