// The partner's active orders above the messages: the earliest one with a tab that counts the others,
// or all of them. Rows turn their days over at local midnight.
import { useCallback, useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableHighlight,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';
import { LinearGradient } from '../../../platform/gradient';
import type { RealtimeCopy } from '../../../store/reducers/firebase';
import { activeOrdersSelector } from '../../../store/selectors/firebase';
import { colors } from '../../../theme/colors';
import { misc, unit } from '../../../theme/misc';
import { createDayInterval } from '../../../utils/createDayInterval';
import { dayjs } from '../../../utils/date';
import { dismissKeyboard } from '../../../utils/dismissKeyboard';
import { IntlService } from '../../../utils/IntlService';
import { TypoButtonTextCentered } from '../../kit/Typography';
import { messages } from './messages';
import { OrderRow, type OrderRowProps } from './OrderRow';

export { OrderRow, type OrderRowProps, type OrderType } from './OrderRow';

export type OrdersListProps = {
  /** The orders to show, earliest first; all the user's active bookings when absent. */
  conversationOrders?: readonly RealtimeCopy[];
  onPress?: OrderRowProps['onPress'];
  onActionPress?: OrderRowProps['onActionPress'];
  /** An expanded panel scrolls. */
  scrollable?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Called with the new state after each toggle. */
  onCollapseStateChange?: (expanded: boolean) => void;
  testID?: string;
};

const FADE = ['rgba(255,255,255,1)', 'rgba(255,255,255,0)'] as const;
const TAB_UNDERLAY = colors.blueLight;

export function OrdersList({
  conversationOrders,
  onPress,
  onActionPress,
  scrollable = false,
  onScroll,
  onCollapseStateChange,
  testID = 'orders_list',
}: OrdersListProps) {
  const active = useSelector(activeOrdersSelector);
  const orders = conversationOrders ?? active;
  const [now, setNow] = useState(() => dayjs());
  const [expanded, setExpanded] = useState(false);

  // One day timer for as long as the panel is shown; it re-arms itself every midnight.
  useEffect(() => createDayInterval(setNow), []);

  const toggle = useCallback(async () => {
    await dismissKeyboard();
    const next = !expanded;
    setExpanded(next);
    onCollapseStateChange?.(next);
  }, [expanded, onCollapseStateChange]);

  if (orders.length === 0) return null;
  const several = orders.length > 1;
  const visible = expanded ? orders : orders.slice(0, 1);
  const rows = visible.map((order, index) => (
    <View key={String(order.id)} style={index === 0 ? styles.firstRow : styles.row}>
      <OrderRow
        id={String(order.id)}
        type={order.type ?? 'requests'}
        now={now}
        onPress={onPress}
        onActionPress={onActionPress}
      />
    </View>
  ));
  const scrolling = scrollable && expanded;

  return (
    <View testID={testID}>
      <LinearGradient
        colors={FADE}
        pointerEvents="none"
        style={[styles.fade, several ? styles.fadeAboveTab : styles.fadeBelow]}
        testID={`${testID}.fade`}
      />
      {scrolling ? (
        <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID={`${testID}.scroll`}>
          {rows}
          <View style={styles.spacer} />
        </ScrollView>
      ) : (
        <View style={styles.plain}>{rows}</View>
      )}
      {several && (
        <TouchableHighlight
          underlayColor={TAB_UNDERLAY}
          onPress={() => void toggle()}
          style={styles.tab}
          testID={`${testID}.toggle`}
        >
          <TypoButtonTextCentered style={styles.tabText}>
            {expanded
              ? IntlService.shared.formatMessage(messages.hide)
              : IntlService.shared.formatMessage(messages.show_more, { value: orders.length - 1 })}
          </TypoButtonTextCentered>
        </TouchableHighlight>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { paddingBottom: 10 },
  spacer: { height: 10 },
  firstRow: { marginTop: unit(2), marginHorizontal: unit(2) },
  row: { marginTop: unit(1), marginHorizontal: unit(2) },
  fade: { position: 'absolute', left: 0, right: 0, height: 20 },
  fadeAboveTab: { bottom: 32 },
  fadeBelow: { bottom: -8 },
  tab: {
    alignSelf: 'center',
    paddingHorizontal: unit(2),
    paddingVertical: unit(0.5),
    backgroundColor: colors.blue,
    borderBottomLeftRadius: misc.borderRadiusSmall,
    borderBottomRightRadius: misc.borderRadiusSmall,
  },
  tabText: { color: colors.white },
});
