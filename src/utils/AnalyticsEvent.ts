// One analytics event: sent to product analytics and as a breadcrumb to the crash reporter,
// unless an interceptor drops it. Sending never throws: callers fire and forget, often from
// inside request callbacks whose result must not change.
import { analytics, type AnalyticsRecord } from '../platform/analytics';
import { addCrashBreadcrumb } from './crashHook';

export type AnalyticsEventRecord = AnalyticsRecord;

/** Returns true to drop the event. */
export type AnalyticsInterceptor = (event: AnalyticsEventRecord) => boolean;

export class AnalyticsEvent {
  static interceptors: AnalyticsInterceptor[] = [];

  static create(event: AnalyticsEventRecord): AnalyticsEvent {
    return new AnalyticsEvent(event);
  }

  static addInterceptor(interceptor: AnalyticsInterceptor): void {
    AnalyticsEvent.interceptors.push(interceptor);
  }

  readonly event: AnalyticsEventRecord;

  constructor(event: AnalyticsEventRecord) {
    this.event = event;
  }

  sendInhouse(): this {
    return this.sendAmplitude().sendBreadcrumb();
  }

  sendAmplitude(): this {
    if (!this.intercepted()) {
      try {
        analytics.logEvent(this.event);
      } catch {
        // A failing analytics client must not break the caller.
      }
    }
    return this;
  }

  sendBreadcrumb(): this {
    if (!this.intercepted()) {
      const { type, ...data } = this.event;
      try {
        addCrashBreadcrumb({ category: 'log', message: type, data, level: 'info' });
      } catch {
        // Same as above: a breadcrumb is never worth a failure.
      }
    }
    return this;
  }

  private intercepted(): boolean {
    for (const interceptor of AnalyticsEvent.interceptors) {
      try {
        if (interceptor(this.event)) return true;
      } catch {
        // A broken interceptor drops nothing.
      }
    }
    return false;
  }
}

/** Test hook: removes every interceptor (the app itself never removes one). */
export function resetAnalyticsInterceptorsForTests(): void {
  AnalyticsEvent.interceptors = [];
}
