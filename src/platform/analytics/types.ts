/** One analytics event as the app sends it: its type plus the event's properties. */
export type AnalyticsRecord = { type: string } & Record<string, unknown>;

export interface AnalyticsClient {
  /** Starts the product-analytics service; an empty key leaves it unstarted. */
  init(key: string): void;
  setUserId(id: string | null): void;
  logEvent(record: AnalyticsRecord): void;
}
