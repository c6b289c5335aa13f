import { Text, type StyleProp, type TextStyle } from 'react-native';
import { glyphRenderer, type GlyphImageSource } from '../../platform/iconFont';

export type IconSetConfig<N extends string> = {
  name: string;
  glyphs: readonly { css: N; code: number }[];
};

export type IconProps<N extends string> = {
  name: N;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const DEFAULT_SIZE = 12;
const DEFAULT_COLOR = 'black';

/** An icon component over an icon font: each name draws the single character of its code. */
export function createIconSet<N extends string>(config: IconSetConfig<N>) {
  const codes = new Map<string, number>(config.glyphs.map((g) => [g.css, g.code]));
  const fontFamily = config.name;

  // An unknown name draws a question mark, so a typo shows instead of vanishing.
  const glyphOf = (name: string) => {
    const code = codes.get(name);
    return code === undefined ? '?' : String.fromCodePoint(code);
  };

  function Icon({ name, size = DEFAULT_SIZE, color, style, testID }: IconProps<N>) {
    return (
      <Text
        testID={testID}
        selectable={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[{ fontSize: size, color, fontFamily, fontWeight: 'normal', fontStyle: 'normal' }, style]}
      >
        {glyphOf(name)}
      </Text>
    );
  }

  Icon.getImageSource = (
    name: N,
    size: number = DEFAULT_SIZE,
    color: string = DEFAULT_COLOR,
  ): Promise<GlyphImageSource> => glyphRenderer.render({ fontFamily, glyph: glyphOf(name), size, color });

  Icon.hasIcon = (name: string) => codes.has(name);

  return Icon;
}
