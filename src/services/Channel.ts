// A one-shot gate: `wait()` resolves once `resolve` is called; later calls change nothing.
export class Channel<T = void> {
  private done = false;
  private readonly promise: Promise<T>;
  private resolveFn!: (value: T) => void;
  private rejectFn!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolveFn = resolve;
      this.rejectFn = reject;
    });
    // A rejected gate that nobody waits on must not surface as an unhandled rejection.
    this.promise.catch(() => undefined);
  }

  /** True once resolved or rejected. */
  get settled(): boolean {
    return this.done;
  }

  wait(): Promise<T> {
    return this.promise;
  }

  resolve(value: T): void {
    if (this.done) return;
    this.done = true;
    this.resolveFn(value);
  }

  reject(error: unknown): void {
    if (this.done) return;
    this.done = true;
    this.rejectFn(error);
  }
}
