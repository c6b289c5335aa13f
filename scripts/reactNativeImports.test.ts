import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readExportMap, rewriteImports, usesLightAnimated } from './reactNativeImports';

const WEB = join(import.meta.dirname, '../node_modules/react-native-web/dist');
const exports = readExportMap(join(WEB, 'index.js'));
const file = (name: string) => JSON.stringify(join(WEB, 'exports', name, 'index.js'));

describe("imports of 'react-native' point at each export's own module", () => {
  it('maps every export of the index to a module that exists, renamed ones included', () => {
    expect(exports.get('View')).toBe(join(WEB, 'exports/View/index.js'));
    // Exported under another name than the index's local one.
    expect(exports.get('FlatList')).toBe(join(WEB, 'exports/FlatList/index.js'));
    expect(exports.get('unstable_createElement')).toBe(join(WEB, 'exports/createElement/index.js'));
    expect(exports.size).toBeGreaterThan(50);
    for (const path of exports.values()) expect(existsSync(path), path).toBe(true);
  });

  it.each([
    ['one name', `import { View } from "react-native";`, `import View from ${file('View')};`],
    [
      'several names over lines, with a renaming',
      `import {\n  Text,\n  StyleSheet as Sheet,\n} from 'react-native';\nconst x = 1;`,
      `import Text from ${file('Text')};\nimport Sheet from ${file('StyleSheet')};\nconst x = 1;`,
    ],
    [
      'a re-export',
      `export { RefreshControl } from "react-native";`,
      `export { default as RefreshControl } from ${file('RefreshControl')};`,
    ],
  ])('rewrites %s', (_case, code, expected) => {
    expect(rewriteImports(code, exports)).toBe(expected);
  });

  it('leaves other packages alone', () => {
    const code = `import { Svg } from "react-native-svg";\nimport { View } from "react-native-web";`;
    expect(rewriteImports(code, exports)).toBe(code);
  });

  it('fails on a name the web has no module for', () => {
    expect(() => rewriteImports(`import { NoSuchView } from "react-native";`, exports)).toThrow(
      "'react-native' has no export NoSuchView on the web",
    );
  });
});

describe("'Animated' goes to the light module only where its list and scroll views are not used", () => {
  const LIGHT = '/app/lightAnimated.ts';
  const light = `import Animated from ${JSON.stringify(LIGHT)};`;
  const full = `import Animated from ${file('Animated')};`;

  it.each([
    [
      'members only, in calls and views',
      'new Animated.Value(0); jsx(Animated.View, {}); Animated . timing(v)',
      light,
    ],
    ['its flat list', 'jsx(Animated.FlatList, {})', full],
    ['its scroll view, spaced', 'jsx(Animated\n  .ScrollView, {})', full],
    ['its section list', 'Animated.SectionList', full],
    ['the object itself, handed on', 'use(Animated)', full],
    ['the object destructured', 'const { View } = Animated;', full],
    ['another object of the same name', 'x.Animated; other.Animated.FlatList; Animated.View', light],
  ])('%s', (_case, body, imported) => {
    const code = `import { Animated } from "react-native";\n${body}`;
    expect(rewriteImports(code, exports, LIGHT)).toBe(`${imported}\n${body}`);
  });

  it('follows a renamed import, and leaves a re-export on the full module', () => {
    expect(
      usesLightAnimated('import { Animated as A } from "react-native"; A.View; Animated.FlatList', 'A'),
    ).toBe(true);
    expect(usesLightAnimated('import { Animated as A } from "react-native"; A.FlatList', 'A')).toBe(false);
    expect(rewriteImports('export { Animated } from "react-native";', exports, LIGHT)).toBe(
      `export { default as Animated } from ${file('Animated')};`,
    );
  });
});
