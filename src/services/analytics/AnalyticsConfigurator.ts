// Installs the interceptor that drops events whose type matches a rule of the ignore list kept
// in the store (`amplitude_ignores`). The rules follow the store: a fetched list applies to the
// next event.
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';

type IgnoreRuleRecord = {
  id?: string;
  type?: string;
  attributes?: { type?: unknown; regex?: unknown; flags?: unknown };
};

type StateWithIgnores = { amplitude_ignores?: unknown };

export type AnalyticsStore = { getState(): StateWithIgnores };

function ruleRecords(slice: unknown): IgnoreRuleRecord[] {
  if (Array.isArray(slice)) return slice as IgnoreRuleRecord[];
  if (typeof slice === 'object' && slice !== null) {
    const record = slice as { items?: unknown };
    if (Array.isArray(record.items)) return record.items as IgnoreRuleRecord[];
    return Object.values(slice) as IgnoreRuleRecord[];
  }
  return [];
}

/** The "RegEx" rules of the slice, compiled; rules that do not compile are left out. */
export function compileIgnoreRules(slice: unknown): RegExp[] {
  const result: RegExp[] = [];
  for (const rule of ruleRecords(slice)) {
    const attributes = rule?.attributes;
    if (attributes?.type !== 'RegEx' || typeof attributes.regex !== 'string') continue;
    try {
      result.push(new RegExp(attributes.regex, typeof attributes.flags === 'string' ? attributes.flags : ''));
    } catch {
      // A broken pattern from the server silences nothing.
    }
  }
  return result;
}

/** Memoised on the slice record: rebuilt only when the slice changes. */
function createRulesReader(): (state: StateWithIgnores) => RegExp[] {
  let lastSlice: unknown = Symbol('none');
  let lastRules: RegExp[] = [];
  return (state) => {
    const slice = state.amplitude_ignores;
    if (slice !== lastSlice) {
      lastSlice = slice;
      lastRules = compileIgnoreRules(slice);
    }
    return lastRules;
  };
}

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
    const readRules = createRulesReader();
    AnalyticsEvent.addInterceptor((event) => isIgnoredType(event.type, readRules(store.getState())));
  }
}
