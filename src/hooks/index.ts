export { useOnChange, useLayoutOnChange } from './useOnChange';
export { useAppState, useOnAppStateChange } from './useAppState';
export { useAnimatedValue, useBoundAnimatedValue } from './useAnimatedValue';
export { useStateRef } from './useStateRef';
export { useThrottledCallback } from './useThrottledCallback';
export { useForce, useToggle, useToggleArray } from './useToggle';
export { useSingleFlight } from './useSingleFlight';
export { useDelayedEffect } from './useDelayedEffect';
