// The developer playground: the demo pinned as start screen and whether the catalogue mounted this run.
import type { AnyAction } from '../../kit/types';

export const PIN_POLYGON_SCREEN = 'PIN_POLYGON_SCREEN';
export const UNPIN_POLYGON_SCREEN = 'UNPIN_POLYGON_SCREEN';
export const UNSET_INITIAL_MOUNT = 'UNSET_INITIAL_MOUNT';

export type PolygonState = { pinnedPolygonScreen: string; mounted?: boolean };

export const polygonInitialState: PolygonState = { pinnedPolygonScreen: '' };

export type PinPolygonScreenAction = { type: typeof PIN_POLYGON_SCREEN; value: string };

export function pinPolygonScreen(value: string): PinPolygonScreenAction {
  return { type: PIN_POLYGON_SCREEN, value };
}

export function unpinPolygonScreen(): { type: typeof UNPIN_POLYGON_SCREEN } {
  return { type: UNPIN_POLYGON_SCREEN };
}

export function unsetInitialMount(): { type: typeof UNSET_INITIAL_MOUNT } {
  return { type: UNSET_INITIAL_MOUNT };
}

// These actions carry `value`, not `payload`, so this is a plain switch rather than a kit reducer.
export function polygonReducer(state: PolygonState = polygonInitialState, action: AnyAction): PolygonState {
  switch (action.type) {
    case PIN_POLYGON_SCREEN: {
      const value = typeof action.value === 'string' ? action.value : '';
      return value === state.pinnedPolygonScreen ? state : { ...state, pinnedPolygonScreen: value };
    }
    case UNPIN_POLYGON_SCREEN:
      return state.pinnedPolygonScreen === '' ? state : { ...state, pinnedPolygonScreen: '' };
    case UNSET_INITIAL_MOUNT:
      return state.mounted === true ? state : { ...state, mounted: true };
    default:
      return state;
  }
}
