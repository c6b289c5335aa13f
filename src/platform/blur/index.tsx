// A dark blur over what lies behind a view. Browsers blur through a backdrop filter; where the user
// asked for less transparency, or the browser cannot filter, a plain fill stands in.
import { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, View, type StyleProp, type ViewStyle } from 'react-native';

export type BlurViewProps = {
  /** Blur strength in points. */
  amount: number;
  /** The fill used when transparency is reduced. */
  fallbackColor: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const TINT = 'rgba(0,0,0,0.55)';

function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let alive = true;
    AccessibilityInfo.isReduceTransparencyEnabled().then(
      (value) => alive && setReduced(value),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  return reduced;
}

export function BlurView({ amount, fallbackColor, style, children, testID }: BlurViewProps) {
  const reduced = useReducedTransparency();
  const look: ViewStyle = reduced
    ? { backgroundColor: fallbackColor }
    : // The style type does not know the backdrop filter that the web renderer passes through.
      ({ backgroundColor: TINT, backdropFilter: `blur(${amount}px)` } as ViewStyle);
  return (
    <View style={[look, style]} testID={testID}>
      {children}
    </View>
  );
}
