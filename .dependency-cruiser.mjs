// The app's layers: imports under src/ run from the top of this list down, never back up, and no
// module reaches itself again at run time. `npm run check:layers` (part of `npm test`) enforces it.
// When a lower layer needs something from a higher one, pass it in (a callback, the thunk extras, an
// event) instead of importing it.

/** Top to bottom. A folder name matches `src/<name>/`; `files` match root-level files of src/. */
const LAYERS = [
  { name: 'entry', folders: ['startup', 'polygon'], files: true },
  { name: 'screens', folders: ['screens'] },
  { name: 'navigation-and-components', folders: ['navigation', 'icons', 'components'] },
  { name: 'services', folders: ['services'] },
  { name: 'store', folders: ['store'] },
  { name: 'api', folders: ['api'] },
  {
    name: 'kit-config-theme-utils-hooks',
    folders: ['kit', 'config', 'theme', 'utils', 'models', 'hooks', 'assets'],
  },
  { name: 'platform', folders: ['platform'] },
];

/**
 * Inside the navigation-and-components layer: navigation may use the icons and the components, the
 * icons may use the components, the components use neither.
 */
const WITHIN_LAYER = [
  { name: 'navigation-above-icons-and-components', from: ['icons', 'components'], to: ['navigation'] },
  { name: 'icons-above-components', from: ['components'], to: ['icons'] },
];

// The one import that may run up: the root state type, type-only, from its own module.
const ROOT_STATE = '^src/store/rootState\\.ts$';

// Test files and the test scaffolding may import any layer (they are still checked for circles).
const TESTS = ['\\.test\\.tsx?$', '^src/test/'];

const folderPaths = (folders) => folders.map((folder) => `^src/${folder}/`);
const layerPaths = (layer) => [...folderPaths(layer.folders), ...(layer.files ? ['^src/[^/]+$'] : [])];

const layerRules = LAYERS.slice(1).map((layer, index) => ({
  name: `layer-${layer.name}`,
  severity: 'error',
  comment: `${layer.name} imports only from its own layer and the layers beneath it`,
  from: { path: layerPaths(layer), pathNot: TESTS },
  to: { path: LAYERS.slice(0, index + 1).flatMap(layerPaths), pathNot: ROOT_STATE },
}));

const withinLayerRules = WITHIN_LAYER.map((rule) => ({
  name: rule.name,
  severity: 'error',
  from: { path: folderPaths(rule.from), pathNot: TESTS },
  to: { path: folderPaths(rule.to) },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
export default {
  forbidden: [
    {
      name: 'no-runtime-circle',
      severity: 'error',
      comment: 'a module that reaches itself again at run time (type-only imports do not count)',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    ...layerRules,
    ...withinLayerRules,
    {
      name: 'ui-kit-knows-no-subsystem',
      severity: 'error',
      comment: 'the UI kit (src/components/kit/) is built on nothing of the feature components beside it',
      from: { path: '^src/components/kit/', pathNot: TESTS },
      to: { path: '^src/components/(?!kit/)' },
    },
    {
      name: 'root-state-type-only',
      severity: 'error',
      comment: 'beneath the store, the root state is imported as a type only',
      from: {
        path: LAYERS.slice(LAYERS.findIndex((layer) => layer.name === 'store') + 1).flatMap(layerPaths),
        pathNot: TESTS,
      },
      to: { path: ROOT_STATE, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-test-code-in-the-app',
      severity: 'error',
      comment: 'the app does not import tests or the test scaffolding',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: TESTS },
    },
    {
      name: 'every-module-in-a-layer',
      severity: 'error',
      comment: 'a new top folder under src/ gets its place in LAYERS first',
      from: { path: '^src/', pathNot: [...LAYERS.flatMap(layerPaths), '^src/test/'] },
      to: {},
    },
  ],
  options: {
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // As the bundler resolves: the browser's own files first.
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.jsx', '.mjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
  },
};
