// The main screens' banners as a pile of cards: collapsed, the first visible banner shows whole and each
// further one only as a strip below the one before; expanded, all show whole.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/kit/Touchable';
import { TypoBodyText } from '../../../components/kit/Typography';
import { colors } from '../../../theme/colors';
import { unit } from '../../../theme/misc';
import { IntlService } from '../../../utils/IntlService';
import messages from './messages';

export type BannerItem = { id: string; visible: boolean; node: ReactNode };

export const STACK_OFFSET = 160;
export const STACK_ANIMATION_MS = 230;
const OPEN_HEIGHT = 1000;

export function NotificationsStack({ items }: { items: readonly BannerItem[] }) {
  const [collapsed, setCollapsed] = useState(true);
  const [offset] = useState(() => new Animated.Value(-STACK_OFFSET));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(offset, {
      toValue: collapsed ? -STACK_OFFSET : 0,
      duration: STACK_ANIMATION_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [collapsed, offset]);

  const visibleIds = items.filter((item) => item.visible).map((item) => item.id);
  const firstVisible = visibleIds[0];
  const lastVisible = visibleIds[visibleIds.length - 1];
  const intl = IntlService.shared;

  return (
    <View testID="notification_stack">
      {items.map((item, index) => {
        const behind = item.visible && item.id !== firstVisible;
        const clipped = behind && collapsed;
        return (
          <Animated.View
            key={item.id}
            testID={`notification_stack.item.${item.id}`}
            style={[
              // An earlier banner lies above a later one.
              { zIndex: items.length - index },
              { marginBottom: item.visible && item.id !== lastVisible ? unit(2) : 0 },
              behind ? { marginTop: offset } : null,
              clipped ? styles.clipped : styles.open,
            ]}
          >
            {item.node}
          </Animated.View>
        );
      })}
      {visibleIds.length > 1 && (
        <TouchableOpacity
          name={collapsed ? 'notification_stack.expand' : 'notification_stack.collapse'}
          onPress={() => setCollapsed((value) => !value)}
          style={styles.toggle}
          testID="notification_stack.toggle"
        >
          <TypoBodyText style={styles.toggleText}>
            {intl.formatText(collapsed ? messages.showAll : messages.collapseAll)}
          </TypoBodyText>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clipped: { maxHeight: STACK_OFFSET, overflow: 'hidden', justifyContent: 'flex-end' },
  open: { maxHeight: OPEN_HEIGHT },
  toggle: { marginTop: unit(1), alignItems: 'center' },
  toggleText: { color: colors.blue, textAlign: 'center' },
});
