import { measureInsetsAhead } from './probe';

/**
 * Measures the insets while the page holds only its start-up view, before the app's style sheets:
 * the probe's forced style and layout pass then costs least.
 */
export function warmUpSafeArea(): void {
  measureInsetsAhead();
}
