import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { keyboard } from '../../../platform/keyboard';
import { isIOS } from '../../../platform/os';

export type KeyboardSpacerProps = {
  topSpacing?: number;
  onToggle?: (shown: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Takes the keyboard's height on iOS; elsewhere the system resizes the screen instead. */
export function KeyboardSpacer({ topSpacing = 0, onToggle, style, testID }: KeyboardSpacerProps) {
  const [keyboardHeight, setKeyboardHeight] = useState<number | null>(null);
  useEffect(() => {
    const update = (shown: boolean) => (e?: { endCoordinates?: { height: number } }) => {
      setKeyboardHeight(shown ? (e?.endCoordinates?.height ?? 0) : null);
      onToggle?.(shown);
    };
    const subscriptions = [
      keyboard.addListener('keyboardDidShow', update(true)),
      keyboard.addListener('keyboardDidHide', update(false)),
      keyboard.addListener('keyboardDidChangeFrame', (e) => {
        if (keyboard.isVisible()) setKeyboardHeight(e?.endCoordinates?.height ?? 0);
      }),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [onToggle]);
  const height = isIOS() && keyboardHeight !== null ? Math.max(0, keyboardHeight + topSpacing) : 0;
  return <View testID={testID} style={[{ height }, style]} />;
}
