// The terms gate: while the terms prompt is open, modals wait until the user accepts.
type Gate = { promise: Promise<true>; resolve: () => void; reject: (error: unknown) => void };

export class TOSAcceptService {
  static readonly shared = new TOSAcceptService();

  private gate: Gate | null = null;

  get inProgress(): Promise<true> | null {
    return this.gate?.promise ?? null;
  }

  get locked(): boolean {
    return this.gate !== null;
  }

  lock(): void {
    if (this.gate) throw new Error('Attempt to lock locked state');
    let resolve!: () => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<true>((res, rej) => {
      resolve = () => res(true);
      reject = rej;
    });
    // Nobody may be waiting when the gate is rejected; that is not an unhandled failure.
    promise.catch(() => undefined);
    this.gate = { promise, resolve, reject };
  }

  unlock(): void {
    const gate = this.gate;
    this.gate = null;
    gate?.resolve();
  }

  reject(error: unknown): void {
    const gate = this.gate;
    this.gate = null;
    gate?.reject(error);
  }

  /** True at once when open; else waits for the gate that is pending now (a later lock does not count). */
  wait(): Promise<true> {
    return this.gate ? this.gate.promise : Promise.resolve(true);
  }
}
