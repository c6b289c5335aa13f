/** Measures the time since it was made. */
export class TimeMeasurer {
  private readonly start = Date.now();

  /** Milliseconds since it was made, as "123ms". */
  diff(): string {
    return `${Date.now() - this.start}ms`;
  }

  log(label: string): void {
    console.info(`[${label}]`, this.diff());
  }
}
