// Tests place views by hand: each measured view answers the offset its test gives it, others fail.
import { setMeasureImplementation, type MeasureClient, type MeasurableView } from './index';

export type FakeMeasure = {
  /** Sets the offset that views with this test id report. */
  place(testID: string, offsetTop: number): void;
  restore(): void;
};

const testIdOf = (view: MeasurableView): string | null => {
  const node = view as { getAttribute?: (name: string) => string | null } | null;
  return node?.getAttribute?.('data-testid') ?? null;
};

export function installFakeMeasure(): FakeMeasure {
  const offsets = new Map<string, number>();
  const client: MeasureClient = {
    offsetTop: (view) => {
      const id = testIdOf(view);
      const offset = id === null ? undefined : offsets.get(id);
      return offset === undefined ? Promise.reject(new Error('not placed')) : Promise.resolve(offset);
    },
  };
  const previous = setMeasureImplementation(client);
  return {
    place: (testID, offsetTop) => void offsets.set(testID, offsetTop),
    restore: () => void setMeasureImplementation(previous),
  };
}
