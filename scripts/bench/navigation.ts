// Pushing and popping 100 screens on one stack in the navigation engine, and what stays held after
// they are popped (nothing should).
import { performance } from 'node:perf_hooks';
import v8 from 'node:v8';
import vm from 'node:vm';
import './nodeShims';
import { NavigationEngine } from '../../src/platform/navigation/engine';

const SCREENS = 100;
const RUNS = 20;

function collector(): () => void {
  v8.setFlagsFromString('--expose-gc');
  return vm.runInNewContext('gc') as () => void;
}

async function settle(gc: () => void): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    gc();
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

async function cycle(engine: NavigationEngine, makeProps: (i: number) => object): Promise<void> {
  for (let i = 0; i < SCREENS; i += 1)
    await engine.push('STACK', { component: { name: 'Screen', passProps: makeProps(i) } });
  for (let i = 0; i < SCREENS; i += 1) await engine.pop('STACK');
}

export async function run(): Promise<void> {
  const engine = new NavigationEngine();
  // A listener like the app's, which keeps the screens on view and drops them when they disappear.
  const onView = new Map<string, object>();
  engine.events().registerComponentDidAppearListener((e) => onView.set(e.componentId, e.passProps));
  engine.events().registerComponentDidDisappearListener((e) => onView.delete(e.componentId));
  await engine.setRoot({ root: { stack: { id: 'STACK', children: [{ component: { name: 'Root' } }] } } });

  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    await cycle(engine, (i) => ({ index: i }));
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  console.log(
    `push + pop ${SCREENS} screens: median ${times[RUNS >> 1].toFixed(2)} ms, best ${times[0].toFixed(2)} ms`,
  );

  const gc = collector();
  let released = 0;
  const registry = new FinalizationRegistry<number>(() => {
    released += 1;
  });
  await settle(gc);
  const heapBefore = process.memoryUsage().heapUsed;
  await cycle(engine, (i) => {
    const props = { index: i, payload: new Array(10_000).fill(i) };
    registry.register(props, i);
    return props;
  });
  await settle(gc);
  const heapAfter = process.memoryUsage().heapUsed;
  console.log(`screens released after popping: ${released} of ${SCREENS}`);
  console.log(
    `heap held after popping: ${((heapAfter - heapBefore) / 1024).toFixed(1)} KiB, while the popped screens carried ~${((SCREENS * 80) / 1024).toFixed(1)} MiB`,
  );
  console.log(`screens still on view: ${onView.size} (the root)`);
}
