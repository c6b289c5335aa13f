// Regions, places and the profile place.
import { createSelector } from 'reselect';
import { collapse, type EntityRecord } from '../../kit/entities';
import type { RootState } from '../../kit/types';

export const regionsModelsSelector = (state: RootState) => state.regions;

export const defaultRegionModelSelector = (state: RootState): EntityRecord | undefined =>
  Object.values(state.regions).find((region) => region.attributes.slug === 'msk');

export const regionsSelector = createSelector([regionsModelsSelector], (regions) =>
  Object.values(regions).map((region) => collapse(region)),
);

export const availableRegionsSelector = createSelector([regionsSelector], (regions) =>
  regions.filter((region) => region.available === true),
);

export const availableRegionsForSitterOfflineSearchSelector = createSelector(
  [availableRegionsSelector],
  (regions) => regions.filter((region) => region.type === 'city'),
);

export const placesSelector = (state: RootState) => state.places;
export const countriesSelector = (state: RootState) => state.countries;
export const localitiesSelector = (state: RootState) => state.localities;
export const timezonesSelector = (state: RootState) => state.timezones;

export const profilePlaceIdSelector = (state: RootState): string | null => state.profile.place.place_id;

function related(
  record: EntityRecord,
  name: string,
  models: Readonly<Record<string, EntityRecord>>,
): EntityRecord | undefined {
  const data = record.relationships?.[name]?.data;
  if (!data || Array.isArray(data)) return undefined;
  return models[String(data.id)];
}

export type ProfilePlaceData = {
  place: EntityRecord;
  region: EntityRecord | undefined;
  country: EntityRecord | null;
  locality: EntityRecord | null;
};

export const profilePlaceDataSelector = createSelector(
  [profilePlaceIdSelector, placesSelector, regionsModelsSelector, countriesSelector, localitiesSelector],
  (placeId, places, regions, countries, localities): ProfilePlaceData | null => {
    if (placeId == null) return null;
    const place = places[placeId];
    if (!place) return null;
    return {
      place,
      region: related(place, 'region', regions),
      country: related(place, 'country', countries) ?? null,
      locality: related(place, 'locality', localities) ?? null,
    };
  },
);
