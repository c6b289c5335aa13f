// A linear-gradient fill. The web draws it as a CSS background image of a plain view; phones put a
// gradient library behind this same component.
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type LinearGradientProps = {
  /** From the first edge to the opposite one, evenly spread. */
  colors: readonly string[];
  /** "to bottom" by default. */
  direction?: 'to bottom' | 'to top' | 'to right' | 'to left';
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
  testID?: string;
};

export function LinearGradient({
  colors,
  direction = 'to bottom',
  style,
  pointerEvents,
  testID,
}: LinearGradientProps) {
  // react-native-web passes a background image through to the page; the view types leave it out.
  const fill = { backgroundImage: `linear-gradient(${direction}, ${colors.join(', ')})` } as ViewStyle;
  return <View style={[style, fill]} pointerEvents={pointerEvents} testID={testID} />;
}
