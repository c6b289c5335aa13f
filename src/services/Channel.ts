// A one-shot gate: `wait()` resolves once `resolve` is called; later calls change nothing.
export class Channel<T = void> {
  private settled = false;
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

  wait(): Promise<T> {
    return this.promise;
  }

  resolve(value: T): void {
    if (this.settled) return;
    this.settled = true;
    this.resolveFn(value);
  }

  reject(error: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.rejectFn(error);
  }
}
