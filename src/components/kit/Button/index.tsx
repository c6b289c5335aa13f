import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { timingTransition } from '../../../platform/animated/transition';
import { unit } from '../../../theme/misc';
import { TouchableOpacity, type EventData } from '../Touchable';
import { buttonAppearance, DISABLED_LABEL_COLOR, styles, type ButtonMode } from './styles';

export { ButtonStyles, buttonAppearance, type ButtonMode } from './styles';

export const FILL_ANIMATION_MS = 333;

type LabelProps = { children?: ReactNode; padding?: number };

export type ButtonRenderArgs = {
  loading: boolean;
  color: string;
  ActivityIndicator: ReactNode;
  Label: (props: LabelProps) => ReactNode;
};

export type ButtonProps = {
  name: string;
  eventData?: EventData;
  onPress?: (label: string) => unknown;
  mode?: ButtonMode;
  disabled?: boolean;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  progress?: unknown;
  fill?: boolean;
  testID?: string;
  /** What a screen reader says where the label is not plain text. */
  accessibilityLabel?: string;
  children?: ReactNode | ((args: ButtonRenderArgs) => ReactNode);
};

/** A progress counts only as a number in [0, 100); anything else shows the full fill. */
export function effectiveProgress(progress: unknown): number | null {
  return typeof progress === 'number' && progress >= 0 && progress < 100 ? progress : null;
}

const FULL = 100;

// The fill's width moves by a transition: the first width is drawn at once, later ones slide from where
// the fill stands, with no script running each frame.
const motion = StyleSheet.create({ fill: timingTransition(['width'], FILL_ANIMATION_MS) });

type LabelLook = { color: string; containerStyle?: StyleProp<TextStyle> };

// The label reads its look from the button, so it is one component type and never remounts.
const LabelLookContext = createContext<LabelLook>({ color: DISABLED_LABEL_COLOR });

function Label({ children, padding = 2 }: LabelProps) {
  const { color, containerStyle } = useContext(LabelLookContext);
  return (
    <Text style={[styles.label, { color, paddingHorizontal: unit(padding) }, containerStyle]}>
      {children}
    </Text>
  );
}

export function Button({
  name,
  eventData,
  onPress,
  mode,
  disabled = false,
  small = false,
  style,
  containerStyle,
  loading = false,
  progress,
  fill = false,
  testID,
  accessibilityLabel,
  children,
}: ButtonProps) {
  const shown = effectiveProgress(progress);
  const inactive = disabled || loading;
  const look = buttonAppearance(mode, inactive, shown !== null);
  const width = `${shown ?? FULL}%`;
  const spinnerSize = small ? 20 : 24;
  const labelColor = inactive ? DISABLED_LABEL_COLOR : look.labelColor;

  const labelLook = useMemo(() => ({ color: labelColor, containerStyle }), [labelColor, containerStyle]);

  let content: ReactNode;
  if (typeof children === 'function') {
    content = children({
      loading,
      color: disabled ? DISABLED_LABEL_COLOR : buttonAppearance(mode, false, shown !== null).labelColor,
      ActivityIndicator: <ActivityIndicator size={spinnerSize} />,
      Label,
    });
  } else if (loading) {
    content = <ActivityIndicator size={spinnerSize} testID={testID && `${testID}:loading`} />;
  } else {
    content = <Label>{children}</Label>;
  }

  return (
    <TouchableOpacity
      name={name}
      eventData={eventData}
      onPress={onPress}
      testID={testID}
      disabled={inactive}
      accessibilityRole="button"
      // The spinner replaces the text while loading: the button keeps its name.
      accessibilityLabel={
        accessibilityLabel ?? (loading && typeof children === 'string' ? children : undefined)
      }
      accessibilityState={loading ? { busy: true } : undefined}
      style={[styles.frame, small && styles.small, look.frame, fill && styles.fill, style]}
    >
      <View
        testID={testID && `${testID}:fill`}
        style={[styles.progress, motion.fill, { backgroundColor: look.fillColor, width }]}
      />
      <LabelLookContext.Provider value={labelLook}>{content}</LabelLookContext.Provider>
    </TouchableOpacity>
  );
}
