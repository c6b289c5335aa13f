import { describe, expect, it } from 'vitest';
import { START_CHUNK, startChunks } from './startChunk';

const ROOT = '/app';

/** A module graph from `importer: [imported…]`, paths relative to the root. */
function graphOf(edges: Record<string, string[]>) {
  const id = (path: string) => `${ROOT}/${path}`;
  return {
    getModuleInfo: (moduleId: string) => {
      const path = moduleId.slice(ROOT.length + 1);
      return path in edges ? { importedIds: edges[path].map(id) } : null;
    },
    id,
  };
}

describe('the start-up chunks', () => {
  const graph = graphOf({
    'src/index.web.tsx': ['src/config/buildValues.ts'],
    'src/config/buildValues.ts': [],
    'src/startup/launch.ts': ['src/store/index.ts', 'src/config/buildValues.ts'],
    'src/store/index.ts': ['node_modules/redux/index.js', 'src/api/client.ts'],
    'src/api/client.ts': ['src/utils/url.ts'],
    'src/utils/url.ts': [],
    'node_modules/redux/index.js': [],
    'src/platform/root/renderer.web.ts': ['node_modules/react-dom/index.js'],
    'node_modules/react-dom/index.js': [],
    'src/Main.tsx': [
      'src/screens/Onboarding.tsx',
      'src/navigation/layouts.ts',
      'src/store/index.ts',
      'node_modules/react-dom/index.js',
    ],
    'src/screens/Onboarding.tsx': ['src/components/Button.tsx', 'node_modules/semver/index.js'],
    // A lower module that reaches a screen takes it along, so the lower chunk never imports the top one.
    'src/navigation/layouts.ts': ['src/components/Button.tsx', 'src/screens/Outdated.tsx'],
    'src/screens/Outdated.tsx': ['node_modules/semver/index.js'],
    'src/components/Button.tsx': ['node_modules/react-native-web/View.js'],
    'node_modules/react-native-web/View.js': [],
    'node_modules/semver/index.js': [],
    'src/screens/Later.tsx': [],
  });

  it.each([
    ['src/index.web.tsx', null],
    ['src/config/buildValues.ts', null],
    ['src/startup/launch.ts', START_CHUNK.launch],
    ['src/store/index.ts', START_CHUNK.launch],
    ['src/api/client.ts', START_CHUNK.launchParts],
    ['src/utils/url.ts', START_CHUNK.launchParts],
    ['node_modules/redux/index.js', START_CHUNK.launchPackages],
    ['src/platform/root/renderer.web.ts', START_CHUNK.framework],
    ['node_modules/react-dom/index.js', START_CHUNK.framework],
    ['node_modules/react-native-web/View.js', START_CHUNK.packages],
    ['node_modules/semver/index.js', START_CHUNK.packages],
    ['src/components/Button.tsx', START_CHUNK.parts],
    ['src/navigation/layouts.ts', START_CHUNK.parts],
    ['src/screens/Outdated.tsx', START_CHUNK.parts],
    ['src/screens/Onboarding.tsx', START_CHUNK.start],
    ['src/Main.tsx', START_CHUNK.start],
    ['src/screens/Later.tsx', null],
  ])('puts %s in %s', (path, chunk) => {
    expect(startChunks(ROOT)(graph.id(path), graph)).toBe(chunk);
  });

  it('gives no start-up chunk an import of a later one', () => {
    const name = startChunks(ROOT);
    const order: (string | null)[] = Object.values(START_CHUNK);
    const paths = [
      'src/startup/launch.ts',
      'src/store/index.ts',
      'src/api/client.ts',
      'node_modules/redux/index.js',
      'src/platform/root/renderer.web.ts',
      'src/Main.tsx',
      'src/screens/Onboarding.tsx',
      'src/navigation/layouts.ts',
      'src/screens/Outdated.tsx',
      'src/components/Button.tsx',
      'node_modules/react-native-web/View.js',
      'node_modules/semver/index.js',
    ];
    for (const path of paths) {
      const from = order.indexOf(name(graph.id(path), graph));
      for (const imported of graph.getModuleInfo(graph.id(path))!.importedIds) {
        const to = order.indexOf(name(imported, graph));
        if (to >= 0) expect(to).toBeLessThanOrEqual(from);
      }
    }
  });
});
