// The `after` callbacks of the catalogue: analytics events of a request's outcome.
import { AnalyticsEvent } from '../utils/AnalyticsEvent';

type Outcome = { error: boolean } | undefined;

/**
 * "app.<name>" on success, "app.<name>_fail" on failure, and the plain "app.<name>" when the
 * thunk gave no result (aborted). `fields` carries the ids as the caller passed them.
 */
export function requestEvents(name: string, fields?: Record<string, unknown>) {
  return (result: Outcome): void => {
    const type = result?.error ? `app.${name}_fail` : `app.${name}`;
    AnalyticsEvent.create({ ...fields, type }).sendInhouse();
  };
}
