import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { keyboard } from '../../../platform/keyboard';
import { isIOS } from '../../../platform/os';
import { safeArea, ZERO_INSETS, type Insets } from '../../../platform/safeArea';

// iOS reports the status bar inside the top inset; screens only need what lies beyond it.
const IOS_STATUS_BAR = 20;

/** The root view's insets: zeros at first, then asked once while the component is shown. */
export function useSafeArea(): Insets {
  const [insets, setInsets] = useState<Insets>(ZERO_INSETS);
  useEffect(() => {
    let alive = true;
    safeArea.getInsets().then(
      (answer) => {
        if (!alive) return;
        setInsets({
          ...answer,
          top: isIOS() ? Math.max(0, answer.top - IOS_STATUS_BAR) : answer.top,
        });
      },
      () => {
        // No insets known: keep the zeros.
      },
    );
    return () => {
      alive = false;
    };
  }, []);
  return insets;
}

/** True while the on-screen keyboard is shown, taken as hidden at first. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      keyboard.addListener('keyboardDidShow', () => setShown(true)),
      keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return shown;
}

export type SafeAreaPadProps = { top?: boolean; bottom?: boolean; left?: boolean; right?: boolean };

export function SafeAreaPad({ top = false, bottom = false, left = false, right = false }: SafeAreaPadProps) {
  const insets = useSafeArea();
  const keyboardShown = useKeyboardShown();
  const bottomInset = keyboardShown ? 0 : insets.bottom;
  const height = (top ? insets.top : 0) + (bottom ? bottomInset : 0);
  const width = (left ? insets.left : 0) + (right ? insets.right : 0);
  return <View testID="safe-area-pad" style={{ height, width }} />;
}
