// The counted progress overlay: one overlay on screen while at least one blocking operation runs.
import { Navigation } from '../platform/navigation';
import { SCREEN } from './ids';

const TICK_MS = 1;

export class ProgressService {
  index = 0;
  promiseId: Promise<string> | null = null;

  increment(): void {
    this.index += 1;
    if (this.index === 1) this.show();
  }

  decrement(): void {
    this.index = Math.max(0, this.index - 1);
    if (this.index === 0) this.done();
  }

  start(): void {
    this.index = 0;
    this.increment();
  }

  done(): void {
    this.index = 0;
    setTimeout(() => this.ndone(), TICK_MS);
  }

  async wrap<T>(work: Promise<T>): Promise<T> {
    this.increment();
    try {
      return await work;
    } finally {
      setTimeout(() => this.decrement(), TICK_MS);
    }
  }

  ndone(): void {
    // Work that began during the tick keeps the overlay up.
    if (this.index > 0) return;
    void this.hide();
  }

  show(): void {
    // The overlay of an earlier run that is not hidden yet stays and serves again.
    if (this.promiseId) return;
    const shown = Navigation.showOverlay({
      component: {
        name: SCREEN.ProgressOverlay,
        options: { layout: { componentBackgroundColor: 'transparent' } },
      },
    });
    this.promiseId = shown;
    shown.catch(() => {
      if (this.promiseId === shown) this.promiseId = null;
    });
  }

  async hide(): Promise<void> {
    const shown = this.promiseId;
    if (!shown) return;
    this.promiseId = null;
    try {
      await Navigation.dismissOverlay(await shown);
    } catch {
      // An overlay that failed to show or is already gone needs no dismissal.
    }
  }
}
