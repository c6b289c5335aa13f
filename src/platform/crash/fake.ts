import { setCrashImplementation } from './index';
import type { CrashBreadcrumb, CrashClient, CrashEvent, CrashInitOptions, CrashScope } from './types';

export type FakeCrashReport = { error: unknown; event: CrashEvent };

export type FakeCrash = CrashClient & {
  options: CrashInitOptions | null;
  tags: Record<string, string>;
  user: { id: string } | null;
  breadcrumbs: CrashBreadcrumb[];
  /** Reports that passed the filter, as they would be sent. */
  reports: FakeCrashReport[];
  /** Errors whose report the filter dropped. */
  dropped: unknown[];
};

/** Installs and returns a recording crash reporter that runs the installed filter like the service. */
export function installFakeCrash(): FakeCrash {
  const fake: FakeCrash = {
    options: null,
    tags: {},
    user: null,
    breadcrumbs: [],
    reports: [],
    dropped: [],
    init(options) {
      fake.options = options;
    },
    setTag(key, value) {
      fake.tags = { ...fake.tags, [key]: value };
    },
    setUser(user) {
      fake.user = user;
    },
    addBreadcrumb(breadcrumb) {
      fake.breadcrumbs.push(breadcrumb);
    },
    captureException(error, scope?: CrashScope) {
      const event: CrashEvent = { tags: { ...fake.tags, ...scope?.tags } };
      if (scope?.extra) event.extra = { ...scope.extra };
      if (scope?.level) event.level = scope.level;
      const filter = fake.options?.beforeSend;
      const sent = filter ? filter(event, error) : event;
      if (sent) fake.reports.push({ error, event: sent });
      else fake.dropped.push(error);
    },
  };
  setCrashImplementation(fake);
  return fake;
}
