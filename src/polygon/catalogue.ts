// The playground's catalogue, a module of its own loaded when the playground opens. Each demo is the
// default export of `demos/<label>.tsx`, loaded when its entry is opened.
import type { PolygonDemo } from './kit';
import { POLYGON_LABELS } from './labels';

export { POLYGON_LABELS };

export type DemoModule = { default: PolygonDemo };

export type CatalogueEntry = { label: string; component: () => Promise<DemoModule> };

const modules = import.meta.glob<DemoModule>(['./demos/**/*.tsx', '!./demos/**/*.test.tsx']);

function loader(label: string): () => Promise<DemoModule> {
  const load = modules[`./demos/${label}.tsx`];
  // A label without its demo file fails as a demo module that does not load: the screen's error
  // boundary shows it.
  return load ?? (() => Promise.reject(new Error(`No demo for ${label} yet`)));
}

export const CATALOGUE: readonly CatalogueEntry[] = POLYGON_LABELS.map((label) => ({
  label,
  component: loader(label),
}));
