import { createSentryCrash } from './sentry';
import type { CrashClient } from './types';

export function createDefaultCrash(): CrashClient {
  return createSentryCrash(() => import('@sentry/browser'));
}
