import { describe, expect, it } from 'vitest';
import {
  pinPolygonScreen,
  polygonInitialState,
  polygonReducer,
  unpinPolygonScreen,
  unsetInitialMount,
} from './polygon';

describe('polygon slice', () => {
  it('pins and unpins a demo screen, carried in `value`', () => {
    const pinned = polygonReducer(polygonInitialState, pinPolygonScreen('Buttons'));
    expect(pinned).toEqual({ pinnedPolygonScreen: 'Buttons' });
    expect(polygonReducer(pinned, unpinPolygonScreen())).toEqual({ pinnedPolygonScreen: '' });
  });

  it('marks the first mount', () => {
    expect(polygonReducer(undefined, unsetInitialMount())).toEqual({
      pinnedPolygonScreen: '',
      mounted: true,
    });
  });

  it.each([{ type: 'SESSION_DESTORY' }, { type: 'OTHER' }, { type: 'UNPIN_POLYGON_SCREEN' }])(
    'leaves the very same record for $type when nothing changes',
    (action) => {
      expect(polygonReducer(polygonInitialState, action)).toBe(polygonInitialState);
    },
  );
});
