// The profile place: which place the signed-in user calls home, with its fall-backs.
import { ABORT_CONTROLLER_NAMES } from '../../api/AbortControllerService';
import {
  ApiActionBuilderDescriptor,
  type ApiActionResult,
  type ApiRejectedAction,
} from '../../api/createApiAction';
import { AbortError, isApiError } from '../../utils/errors/request';
import { getPlaceById, getRegion } from '../../api';
import type { EntityRecord, JsonApiDocument } from '../../kit/entities';
import { createThunk } from '../../kit/kit';
import type { AppDispatch, RootState, ThunkExtras } from '../../kit/types';
import { errorResult, type ErrorResult } from './results';

export type PlaceDocument = JsonApiDocument & { data: EntityRecord };
export type SetProfilePlaceMeta = { cause: 'restore' };

// No request is sent under this label: only its three actions are used.
export const setProfilePlaceDescriptor = new ApiActionBuilderDescriptor<PlaceDocument, SetProfilePlaceMeta>()
  .setLabel('SET_PROFILE_PLACE')
  .setShape();

const DEFAULT_REGION_SLUG = 'msk';

function relationshipId(record: EntityRecord | undefined, name: string): string | null {
  const data = record?.relationships?.[name]?.data;
  if (!data || Array.isArray(data) || data.id == null || data.id === '') return null;
  return String(data.id);
}

function defaultRegion(state: RootState): EntityRecord | undefined {
  return Object.values(state.regions).find((region) => region.attributes.slug === DEFAULT_REGION_SLUG);
}

/** The default place of the default region; fails when there is none. */
function defaultPlaceId(state: RootState): string {
  const id = relationshipId(defaultRegion(state), 'default_place');
  if (!id) throw new Error('Default place is unknown');
  return id;
}

async function regionDefaultPlaceId(dispatch: AppDispatch, getState: () => RootState, regionId: string) {
  const stored = relationshipId(getState().regions[regionId], 'default_place');
  if (stored) return stored;
  const result = await dispatch(getRegion(regionId));
  if (!result) throw new AbortError();
  if (result.error) throw result.payload;
  const loaded = relationshipId(getState().regions[regionId], 'default_place');
  if (!loaded) throw new Error(`Region ${regionId} has no default place`);
  return loaded;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

async function targetPlaceId(dispatch: AppDispatch, getState: () => RootState): Promise<string> {
  const state = getState();
  const user = state.profile.user;
  if (user && isSet(user.place_id)) return String(user.place_id);
  if (!user || !('region_id' in user)) {
    const current = state.profile.place.place_id;
    return current != null ? current : defaultPlaceId(state);
  }
  if (isSet(user.region_id)) return regionDefaultPlaceId(dispatch, getState, String(user.region_id));
  return defaultPlaceId(state);
}

type PlaceResult = ApiActionResult<PlaceDocument> | ErrorResult;

/**
 * Moves the profile place to the user's place, region or the default place. A restore that a
 * later one superseded ends without writing anything.
 */
export function restorePlace() {
  return createThunk(
    async (
      dispatch: AppDispatch,
      getState: () => RootState,
      { abort }: ThunkExtras,
    ): Promise<PlaceResult | undefined> => {
      if (getState().profile.place.loading) return undefined;
      const current = getState().profile.place.place_id;
      let target: string;
      try {
        target = await targetPlaceId(dispatch, getState);
      } catch (error) {
        return errorResult(error);
      }
      if (current != null && current === target) return undefined;

      const controller = abort.createAbortController(ABORT_CONTROLLER_NAMES.PLACE);
      const meta: SetProfilePlaceMeta = { cause: 'restore' };
      const { shapes } = setProfilePlaceDescriptor;
      dispatch({ type: shapes.pending.type, meta });

      let result: PlaceResult | undefined;
      try {
        result = (await dispatch(getPlaceById(target))) as ApiActionResult<PlaceDocument>;
        if (controller.signal.aborted) return undefined;
        if (result?.error && isApiError(result.payload) && result.payload.status === 404) {
          // The place is gone: fall back to the default place.
          try {
            result = (await dispatch(
              getPlaceById(defaultPlaceId(getState())),
            )) as ApiActionResult<PlaceDocument>;
          } catch (error) {
            result = errorResult(error);
          }
          if (controller.signal.aborted) return undefined;
        }
      } catch (error) {
        // Whatever failed, the place must not stay loading.
        result = errorResult(error);
      }

      if (result && !result.error) {
        dispatch({ type: shapes.fulfilled.type, meta, error: false, payload: result.payload });
        return result;
      }
      const rejected: ApiRejectedAction<SetProfilePlaceMeta> = {
        type: shapes.rejected.type,
        meta,
        error: true,
        // A request that ended without a result (aborted elsewhere) still ends the loading.
        payload: result ? result.payload : new AbortError(),
      };
      dispatch(rejected);
      return result;
    },
  );
}
