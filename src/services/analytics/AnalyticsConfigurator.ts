// Installs the interceptor that drops events whose type matches a rule of the ignore list kept
// in the store (`amplitude_ignores`). The rules follow the store: a fetched list applies to the
// next event.
import { amplitudeIgnoresRegexesSelector } from '../../store/selectors/misc';
import type { RootState } from '../../kit/types';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';

type StateWithIgnores = { amplitude_ignores?: unknown };

export type AnalyticsStore = { getState(): StateWithIgnores };

/** True when a rule finds a match anywhere in the type (search ignores a "g" flag's state). */
export function isIgnoredType(type: string, rules: readonly RegExp[]): boolean {
  return rules.some((rule) => type.search(rule) !== -1);
}

export class AnalyticsConfigurator {
  private configured = false;

  constructor(private readonly store: Promise<AnalyticsStore>) {}

  /** Once the store is available, installs the ignore interceptor (only once). */
  async configure(): Promise<void> {
    const store = await this.store;
    if (this.configured) return;
    this.configured = true;
    AnalyticsEvent.addInterceptor((event) =>
      isIgnoredType(event.type, amplitudeIgnoresRegexesSelector(store.getState() as RootState)),
    );
  }
}
