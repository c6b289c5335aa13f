import { describe, expect, it, vi } from 'vitest';
import { createAppTestStore } from '../test/store';
import { storeMonitoring } from './storeMonitoring';
import type { RootState } from '../kit/types';

describe('storeMonitoring', () => {
  const requestMeta = (state: RootState) => state.request_meta;
  const polygon = (state: RootState) => state.polygon;

  it('is not called at the start, nor for a dispatch that changes no selected value', () => {
    const store = createAppTestStore();
    const callback = vi.fn();
    storeMonitoring(store, [requestMeta, polygon], callback);
    store.dispatch({ type: 'NOTHING' });
    store.dispatch({ type: 'GET_USERS_PENDING' });
    expect(callback).not.toHaveBeenCalled();
  });

  it('is called once with the new and previous values when two of them change together', () => {
    const store = createAppTestStore();
    const callback = vi.fn();
    const before = store.getState();
    storeMonitoring(store, [requestMeta, polygon, requestMeta], callback);
    store.dispatch({ type: 'GET_PROFILE_PENDING' });
    expect(callback).toHaveBeenCalledTimes(1);
    const after = store.getState();
    expect(callback).toHaveBeenCalledWith(
      [after.request_meta, before.polygon, after.request_meta],
      [before.request_meta, before.polygon, before.request_meta],
    );
  });

  it('stops following when the returned function is called', () => {
    const store = createAppTestStore();
    const callback = vi.fn();
    const stop = storeMonitoring(store, [polygon], callback);
    stop();
    store.dispatch({ type: 'PIN_POLYGON_SCREEN', value: 'Demo' });
    expect(callback).not.toHaveBeenCalled();
  });
});
