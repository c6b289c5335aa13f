import { createAmplitudeAnalytics } from './amplitude';
import type { AnalyticsClient } from './types';

export function createDefaultAnalytics(): AnalyticsClient {
  return createAmplitudeAnalytics(() => import('@amplitude/analytics-browser'));
}
