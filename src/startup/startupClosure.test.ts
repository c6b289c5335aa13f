// @vitest-environment node
// What the start files import statically is fetched before the first root, and so is what the
// notification services import (they load beside the store, so that no push is lost). These modules
// only run after that root (or, for the light start-up module, after its requests are out).
import { readFileSync } from 'node:fs';
import { cruise, type ICruiseResult } from 'dependency-cruiser';
import { beforeAll, describe, expect, it } from 'vitest';

const LAUNCH = 'src/startup/launch.ts';
const MAIN = 'src/Main.tsx';
const NOTIFICATIONS = 'src/startup/notifications.ts';
const LOGIN = 'src/screens/Login/index.tsx';
const STANDIN = 'standin/browser.ts';

let graph: Map<string, string[]>;

beforeAll(async () => {
  const result = await cruise(
    [LAUNCH, MAIN, NOTIFICATIONS, LOGIN, STANDIN],
    {
      includeOnly: '^(src|standin)/',
      tsPreCompilationDeps: true,
      tsConfig: { fileName: 'tsconfig.json' },
    },
    // As the bundler resolves: the browser's own files first.
    { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.jsx', '.mjs', '.json'] },
  );
  const { modules } = result.output as ICruiseResult;
  graph = new Map(
    modules.map((module) => [
      module.source,
      module.dependencies
        // `typeof import(…)` names a module's types only, as `import type` does.
        .filter(
          (dep) =>
            !dep.dynamic &&
            !dep.dependencyTypes.includes('type-only') &&
            !dep.dependencyTypes.includes('type-import'),
        )
        .map((dep) => dep.resolved),
    ]),
  );
}, 30_000);

/** The modules a start file brings along: type-only and dynamic imports do not count. */
function staticClosure(root: string): Set<string> {
  const seen = new Set<string>();
  const pending = [root];
  while (pending.length) {
    const id = pending.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    pending.push(...(graph.get(id) ?? []));
  }
  return seen;
}

describe('the scripts before the first root', () => {
  it('hold the store, the navigation root and the notification services', () => {
    expect(staticClosure(LAUNCH)).toContain('src/store/index.ts');
    expect(staticClosure(MAIN)).toContain('src/platform/navigation/root.ts');
    expect(staticClosure(NOTIFICATIONS)).toContain('src/services/notifications/NotificationChecker.ts');
  });

  it.each([
    'src/startup/afterFirstRoot.ts',
    'src/screens/prefetch.ts',
    'src/screens/warmUp.ts',
    'src/services/CapabilitiesManager.ts',
    'src/services/FirebaseManager.ts',
    'src/platform/realtime/memory.ts',
    'src/platform/maps/httpGeocoder.ts',
    'src/store/selectors/conversations.ts',
    'src/platform/chat/state.ts',
    'src/startup/LinkingService.ts',
    'src/startup/tabBadges.ts',
    'src/platform/maps/LeafletMapView.web.tsx',
    'src/services/dataRefresh/checkers.ts',
    'src/services/VersionCheckService.ts',
    'src/utils/rectangles.ts',
    'src/store/actions/announcements.ts',
  ])('leave out %s', (module) => {
    for (const root of [LAUNCH, MAIN, NOTIFICATIONS]) expect(staticClosure(root)).not.toContain(module);
  });

  it.each([
    'src/store/actions/misc.ts',
    'src/store/actions/sitterSearch.ts',
    'src/platform/navigation/index.ts',
    'src/platform/chat/selectors.ts',
  ])('of the light start-up module leave out %s', (module) => {
    expect(staticClosure(LAUNCH)).not.toContain(module);
  });
});

// What only some roots draw loads with them: a first root's own screen, as the restored state names it
// (the other edition's and the other roots' stay out), and the date library with its plugins, which
// the start-up's own screens never use, and the outlines of the bar icons that only modals and pushed
// screens show, the highlighting touchable of lists and rows, and the gates in the store's misc actions.
describe('what only some roots draw', () => {
  it.each([
    'src/screens/ParentOnboarding/index.tsx',
    'src/screens/Login/index.tsx',
    'src/screens/LoginSelect/index.tsx',
    'src/utils/date.ts',
    'src/assets/fonts/pelmora-icons.outlines-later.json',
    'src/components/kit/Touchable/TouchableHighlight.tsx',
    'src/store/actions/misc.ts',
  ])('leaves out %s', (module) => {
    for (const root of [LAUNCH, MAIN, NOTIFICATIONS]) expect(staticClosure(root)).not.toContain(module);
  });

  // The store stamps its loads with a helper of its own; dayjs comes with the first date on screen.
  it('import no date library', () => {
    for (const root of [LAUNCH, MAIN, NOTIFICATIONS])
      for (const module of staticClosure(root))
        expect(readFileSync(module, 'utf8'), module).not.toMatch(/from '(dayjs|moment)/);
  });
});

// The sign-in choice is a first root (the sitter's first start): the flows behind it load once it is drawn.
it('the sign-in choice draws without the flows behind it', () => {
  expect(staticClosure(LOGIN)).toContain('src/screens/LoginSelect/index.tsx');
  expect(staticClosure(LOGIN)).not.toContain('src/screens/Login/controller.ts');
});

// Builds without API_URL answer from the stand-in in the page, and the start-up's requests wait for it:
// a module it shares with the first screens alone would hold it until their scripts had run.
it('the stand-in starts on the scripts of the light start-up module', () => {
  const launch = staticClosure(LAUNCH);
  const standin = staticClosure(STANDIN);
  expect(standin).toContain('src/config/buildValues.ts');
  expect([...staticClosure(MAIN)].filter((module) => !launch.has(module) && standin.has(module))).toEqual([]);
});
