import { Text, type StyleProp, type TextStyle } from 'react-native';
import { glyphRenderer, type GlyphImageSource } from '../../../platform/iconFont';
import { DEFAULT_ICON_SIZE, createGlyphRequests, type IconSetConfig } from './glyphRequests';

export type { IconSetConfig };

export type IconProps<N extends string> = {
  name: N;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** An icon component over an icon font: each name draws the single character of its code. */
export function createIconSet<N extends string>(config: IconSetConfig<N>) {
  const requests = createGlyphRequests(config);
  const { fontFamily, glyphOf } = requests;

  function Icon({ name, size = DEFAULT_ICON_SIZE, color, style, testID }: IconProps<N>) {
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

  Icon.getImageSource = (name: N, size?: number, color?: string): Promise<GlyphImageSource> =>
    glyphRenderer.render(requests.requestOf(name, size, color));

  Icon.hasIcon = requests.has;

  return Icon;
}
