// One reload of the periodic refresh: it runs when all its conditions hold, never twice at once.

export interface Condition {
  check(): boolean;
  /** Told when every condition of the checker held, before the run starts or is joined. */
  afterCheck?(): void;
}

/** Holds while the predicate says so. */
export class FuncCondition implements Condition {
  constructor(private readonly predicate: () => boolean) {}

  check(): boolean {
    return this.predicate();
  }
}

/** Holds at first and then once the interval (ms) has passed since it last held. */
export class IntervalCondition implements Condition {
  time: number | null = null;

  constructor(readonly interval: number) {}

  check(): boolean {
    return this.time === null || Date.now() - this.time >= this.interval;
  }

  afterCheck(): void {
    this.time = Date.now();
  }
}

export class Checker<T = unknown> {
  readonly conditions: Condition[] = [];
  readonly before: (() => Promise<unknown>)[] = [];
  promise: Promise<T> | null = null;

  constructor(
    readonly label: string,
    readonly task: () => Promise<T>,
  ) {}

  addCondition(condition: Condition): this {
    this.conditions.push(condition);
    return this;
  }

  addBefore(wait: () => Promise<unknown>): this {
    this.before.push(wait);
    return this;
  }

  /** Counts a load made elsewhere as a run: the intervals start from now. */
  markRun(): void {
    for (const condition of this.conditions) condition.afterCheck?.();
  }

  /** The run's result; nothing when a condition did not hold. A run in flight is returned, not repeated. */
  check(): Promise<T | undefined> {
    for (const condition of this.conditions) {
      if (!condition.check()) return Promise.resolve(undefined);
    }
    for (const condition of this.conditions) condition.afterCheck?.();
    if (this.promise) return this.promise;

    const waits = this.before.map((wait) => wait());
    // What the run waits for only orders it: a failed profile load must not hold back the debts.
    const run = Promise.allSettled(waits).then(() => this.task());
    this.promise = run;
    const clear = () => {
      if (this.promise === run) this.promise = null;
    };
    run.then(clear, clear);
    return run;
  }
}
