// A tap area under a whole screen that hides the keyboard on a tap on its empty space. A tap on a
// field or a control inside it belongs to that: the field takes the focus, a control's press keeps
// the keyboard of the field being typed in.
import { useCallback, useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import {
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { holdKeyboardOnControlTaps, tapKeepsKeyboard } from '../../../platform/keyboard';
import { dismissKeyboard } from '../../../utils/dismissKeyboard';
import { sendPressEvent } from '../Touchable';

export type KeyboardDismissAreaProps = {
  /** Control name of the press event, sent for taps on empty space only. */
  name: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

export function KeyboardDismissArea({ name, style, testID, children }: KeyboardDismissAreaProps) {
  const area = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => holdKeyboardOnControlTaps(area.current), []);
  const press = useCallback(
    (event: GestureResponderEvent) => {
      if (tapKeepsKeyboard(event.target, area.current)) return;
      sendPressEvent(name, 'press');
      void dismissKeyboard();
    },
    [name],
  );
  return (
    <TouchableWithoutFeedback onPress={press} accessible={false} focusable={false}>
      <View ref={area} style={style} testID={testID}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}
