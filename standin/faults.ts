// The stand-in's fault mode: a build with STANDIN_FAULTS="<share>:<seed>" (say "0.2:7") answers a share
// of the service's requests with a failure. Whether the n-th request of a method and path fails, and
// how, follows from the seed alone, so a run replays whatever order parallel requests go out in. A
// request that failed is let through the next time, so a retry always gets somewhere.
import { delay, http, HttpResponse, type RequestHandler } from 'msw';

export const FAULT_KINDS = ['server_error', 'unauthorized', 'timeout', 'dropped', 'malformed'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export type FaultSettings = { share: number; seed: number };

/** How long a timed-out request hangs before the connection gives up. */
export const TIMEOUT_MS = 3000;

/** "0.2:7" → a fifth of the requests fail, from seed 7; anything unreadable turns the mode off. */
export function parseFaultSettings(value: string | undefined | null): FaultSettings | null {
  const match = /^\s*(\d*\.?\d+)\s*:\s*(\d+)\s*$/.exec(value ?? '');
  if (!match) return null;
  const share = Number(match[1]);
  if (!(share > 0 && share <= 1)) return null;
  return { share, seed: Number(match[2]) };
}

/** FNV-1a of the text, mixed once more: an even number in [0, 1) for each text. */
function unit(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b);
  hash ^= hash >>> 13;
  return (hash >>> 0) / 0x100000000;
}

export type FaultRequest = { method: string; path: string; signedIn: boolean };

export type FaultStats = {
  requests: number;
  faults: Record<FaultKind, number>;
  /** One line per injected fault: "GET /api/v2/users/me #2 timeout". */
  log: string[];
};

/**
 * Picks the fate of each request. A 401 only goes to requests without a session: to a signed-in one it
 * means the session is over, which signs the user out by design and is walked by a test of its own.
 */
export class FaultPlan {
  private readonly seen = new Map<string, number>();
  private readonly lastFailed = new Set<string>();
  readonly stats: FaultStats = {
    requests: 0,
    faults: { server_error: 0, unauthorized: 0, timeout: 0, dropped: 0, malformed: 0 },
    log: [],
  };
  paused = false;

  constructor(readonly settings: FaultSettings) {}

  next(request: FaultRequest): FaultKind | null {
    if (this.paused) return null;
    const key = `${request.method.toUpperCase()} ${request.path}`;
    const n = (this.seen.get(key) ?? 0) + 1;
    this.seen.set(key, n);
    this.stats.requests += 1;
    const kind = this.pick(key, n, request.signedIn);
    if (!kind) {
      this.lastFailed.delete(key);
      return null;
    }
    this.lastFailed.add(key);
    this.stats.faults[kind] += 1;
    this.stats.log.push(`${key} #${n} ${kind}`);
    return kind;
  }

  private pick(key: string, n: number, signedIn: boolean): FaultKind | null {
    if (this.lastFailed.has(key)) return null;
    const { seed, share } = this.settings;
    if (unit(`${seed}|${key}|${n}`) >= share) return null;
    const kinds = signedIn ? FAULT_KINDS.filter((kind) => kind !== 'unauthorized') : FAULT_KINDS;
    return kinds[Math.floor(unit(`${seed}|${key}|${n}|kind`) * kinds.length)];
  }
}

const errors = (status: number, title: string) => ({ errors: [{ status: String(status), title }] });

// Bodies a broken proxy or a cut-off answer hands over with a success status.
const MALFORMED_BODIES = [
  '{"data": {"type": "users", "id": "1", "attri',
  '<html><body><h1>502 Bad Gateway</h1></body></html>',
  '{"data": "unavailable"}',
];

export async function faultResponse(kind: FaultKind, variant: number): Promise<Response> {
  switch (kind) {
    case 'server_error':
      return HttpResponse.json(errors(500, 'Internal Server Error'), { status: 500 });
    case 'unauthorized':
      return HttpResponse.json(errors(401, 'Unauthorized'), { status: 401 });
    case 'timeout':
      await delay(TIMEOUT_MS);
      return HttpResponse.error();
    case 'dropped':
      return HttpResponse.error();
    case 'malformed':
      return new HttpResponse(MALFORMED_BODIES[variant % MALFORMED_BODIES.length], {
        status: 200,
        headers: { 'Content-Type': 'application/vnd.api+json' },
      });
  }
}

/** A handler put before all others: a faulted request is answered here, the rest go on untouched. */
export function faultHandlers(plan: FaultPlan, bases: readonly string[]): RequestHandler[] {
  const roots = bases.filter(Boolean);
  return [
    http.all('*', async ({ request }) => {
      if (!roots.some((root) => request.url.startsWith(root))) return undefined;
      const url = new URL(request.url);
      const kind = plan.next({
        method: request.method,
        path: url.pathname,
        signedIn: Boolean(request.headers.get('Token')),
      });
      if (!kind) return undefined;
      return faultResponse(kind, plan.stats.log.length);
    }),
  ];
}

declare global {
  interface Window {
    /** The fault mode's figures, and a switch the browser tests use around their own calls. */
    __pelmora_faults?: { stats: FaultStats; pause(paused: boolean): void };
  }
}

export function installFaults(settings: FaultSettings, bases: readonly string[]): RequestHandler[] {
  const plan = new FaultPlan(settings);
  window.__pelmora_faults = {
    stats: plan.stats,
    pause: (paused) => {
      plan.paused = paused;
    },
  };
  return faultHandlers(plan, bases);
}
