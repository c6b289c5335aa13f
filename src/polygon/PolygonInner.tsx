// One demo on a screen of its own, with PIN or UNPIN in the top bar: a pinned demo opens at every start.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppNavigation } from '../navigation/AppNavigation';
import { useAppDispatch } from '../kit/kit';
import { pinPolygonScreen, unpinPolygonScreen } from '../store/reducers/polygon';
import { colors } from '../theme/colors';
import { unit } from '../theme/misc';
import { createButton } from '../theme/navigator';
import { POLYGON_PIN_ID, POLYGON_UNPIN_ID } from './ids';
import { demoOptions, usePolygonScreen, usePromise, type PolygonDemo } from './kit';

export type PolygonInnerProps = {
  componentId: string;
  factory: () => Promise<{ default: PolygonDemo }>;
  label: string;
};

const PIN = createButton('reset', { id: POLYGON_PIN_ID, text: 'PIN' });
const UNPIN = createButton('reset', { id: POLYGON_UNPIN_ID, text: 'UNPIN' });

export default function PolygonInner({ componentId, factory, label }: PolygonInnerProps) {
  const dispatch = useAppDispatch();
  const pinned = usePolygonScreen();
  const outcome = usePromise(factory);

  useEffect(() => {
    AppNavigation.mergeOptions(componentId, { topBar: { rightButtons: [pinned === label ? UNPIN : PIN] } });
  }, [componentId, pinned, label]);

  useEffect(() => {
    const subscription = AppNavigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId !== componentId) return;
      if (event.buttonId === POLYGON_PIN_ID) dispatch(pinPolygonScreen(label));
      else if (event.buttonId === POLYGON_UNPIN_ID) dispatch(unpinPolygonScreen());
    });
    return () => subscription.remove();
  }, [componentId, label, dispatch]);

  if (!outcome) return <Text testID="polygon_inner.loading">Loading</Text>;
  // A demo that fails to load reaches the error boundary around every screen.
  if (outcome.error) throw outcome.value;
  const Demo = outcome.value.default;
  const options = demoOptions(Demo);
  if (options.ownLayout) {
    return (
      <View style={styles.fill} testID="polygon_inner">
        <Demo componentId={componentId} />
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.content, options.style]}
      testID="polygon_inner"
    >
      <Demo componentId={componentId} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, backgroundColor: colors.white, padding: unit(2) },
});
