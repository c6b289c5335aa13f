import { describe, expect, it } from 'vitest';
import { firstRootScreens, lateChunks } from './compileHints';

const chunk = (
  name: string,
  {
    imports = [],
    dynamicImports = [],
    isEntry = false,
    facade = null,
  }: {
    imports?: string[];
    dynamicImports?: string[];
    isEntry?: boolean;
    facade?: string | null;
  } = {},
) => ({
  type: 'chunk' as const,
  name,
  fileName: `${name}.js`,
  isEntry,
  facadeModuleId: facade,
  imports: imports.map((file) => `${file}.js`),
  dynamicImports: dynamicImports.map((file) => `${file}.js`),
  code: '',
});

// An entry that loads a polyfill and both editions' first screens itself, and the start-up chunk that
// registers the other screens; the screens share code with one another and with the start-up.
const chunks = [
  chunk('index', { isEntry: true, dynamicImports: ['polyfill', 'start', 'Home', 'Profile'] }),
  chunk('polyfill', { imports: ['localeData'] }),
  chunk('localeData'),
  chunk('start', { imports: ['runtime'], dynamicImports: ['Home', 'Profile', 'Chats', 'Settings'] }),
  chunk('runtime'),
  chunk('Home', { facade: '/src/Home.tsx', imports: ['runtime', 'List'] }),
  chunk('Profile', { facade: '/src/Profile.tsx', imports: ['PhoneInput'] }),
  chunk('Chats', { facade: '/src/Chats.tsx', imports: ['List', 'chatSdk'] }),
  chunk('Settings', { facade: '/src/Settings.tsx', imports: ['PhoneInput', 'runtime'] }),
  chunk('List'),
  chunk('PhoneInput'),
  chunk('chatSdk'),
];
const bundle = {
  ...Object.fromEntries(chunks.map((c) => [c.fileName, c])),
  'style.css': { type: 'asset' as const },
};

describe('the chunks compiled whole as they load', () => {
  it.each([
    {
      edition: 'with Home first',
      firstRootScreens: ['/src/Home.tsx'],
      otherScreens: ['/src/Profile.tsx'],
      late: ['Chats', 'Settings', 'PhoneInput', 'chatSdk', 'Profile'],
    },
    {
      edition: 'with Profile first',
      firstRootScreens: ['/src/Profile.tsx'],
      otherScreens: ['/src/Home.tsx'],
      // Settings shares the phone field with a first screen: the field stays as the start-up has it.
      late: ['Home', 'Chats', 'Settings', 'List', 'chatSdk'],
    },
  ])('are the ones only the later screens load, $edition', ({ firstRootScreens, otherScreens, late }) => {
    expect(lateChunks(bundle, { startChunks: ['start'], firstRootScreens, otherScreens }).sort()).toEqual(
      late.map((name) => `${name}.js`).sort(),
    );
  });

  it('leave out all the entry loads, and the start-up chunks with what they import', () => {
    const late = lateChunks(bundle, { startChunks: ['start'], firstRootScreens: [], otherScreens: [] });
    for (const early of ['index', 'polyfill', 'localeData', 'start', 'runtime', 'Home', 'Profile', 'List'])
      expect(late).not.toContain(`${early}.js`);
  });
});

describe("the first root's screens found in the bundle", () => {
  const modules: Record<string, { importedIds: string[]; dynamicallyImportedIds: string[] }> = {
    '/src/firstRoot.ts': {
      importedIds: ['/src/homeLoad.ts', '/src/profileLoad.ts', '/src/font.ts'],
      dynamicallyImportedIds: [],
    },
    '/src/homeLoad.ts': { importedIds: [], dynamicallyImportedIds: ['/src/Home.tsx'] },
    '/src/profileLoad.ts': { importedIds: [], dynamicallyImportedIds: ['/src/Profile.tsx'] },
    '/src/font.ts': { importedIds: [], dynamicallyImportedIds: [] },
  };
  const graph = { getModuleInfo: (id: string) => modules[id] ?? null };

  it("are this edition's by name, the rest of the loaders' the other edition's", () => {
    expect(firstRootScreens(graph, chunks, '/src/firstRoot.ts', ['Profile'])).toEqual({
      firstRootScreens: ['/src/Profile.tsx'],
      otherScreens: ['/src/Home.tsx'],
    });
  });

  it.each([
    ['a screen no loader loads', ['Chats']],
    ['a name of no chunk', ['Home', 'Homes']],
  ])('fail the build for %s', (_case, screens) => {
    expect(() => firstRootScreens(graph, chunks, '/src/firstRoot.ts', screens)).toThrow(/No chunk/);
  });
});
