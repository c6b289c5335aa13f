// Motion that the browser draws: a CSS transition in place of an Animated value, for the views of the
// first screens, which then load no animation code. Like Animated's values, a transition starts from
// where the view stands, and a view mounts at its end state.
import type { ViewStyle } from 'react-native';

/**
 * Animated.timing's default curve, `Easing.inOut(Easing.ease)`, as a CSS curve: within 0.34% of its path
 * all the way (`ease-in-out` strays from it by up to 2.9%).
 */
export const TIMING_EASING = 'cubic-bezier(0.389, 0.055, 0.611, 0.945)';

/** The style that moves the given CSS properties over `ms` on Animated.timing's default curve. */
export function timingTransition(properties: readonly string[], ms: number): ViewStyle {
  return {
    transitionProperty: properties.join(', '),
    transitionDuration: `${ms}ms`,
    transitionTimingFunction: TIMING_EASING,
  } as ViewStyle;
}
