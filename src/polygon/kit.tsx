// What every playground demo is written with: its options, a promise read as state, and the demo
// controls that switch a component's props while it is shown.
import { useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { TouchableOpacity } from '../components/kit/Touchable';
import type { RootState } from '../kit/types';

/** Where a demo's options are kept on its component. */
export const PROPS_SYMBOL: unique symbol = Symbol('polygon.props');

export type PolygonDemoOptions = {
  /** The demo lays itself out over the whole inner screen. */
  ownLayout?: boolean;
  /** Added to the scroll container's content style (without `ownLayout`). */
  style?: StyleProp<ViewStyle>;
};

export type PolygonDemoProps = { componentId: string };

export type PolygonDemo = ComponentType<PolygonDemoProps> & { [PROPS_SYMBOL]?: PolygonDemoOptions };

/** The demo component, with its options attached. */
export function createPolygonScreen<C extends ComponentType<PolygonDemoProps>>(
  component: C,
  options?: PolygonDemoOptions,
): C & { [PROPS_SYMBOL]?: PolygonDemoOptions } {
  const demo = component as C & { [PROPS_SYMBOL]?: PolygonDemoOptions };
  demo[PROPS_SYMBOL] = options;
  return demo;
}

export function demoOptions(demo: unknown): PolygonDemoOptions {
  if (typeof demo !== 'function' && (typeof demo !== 'object' || demo === null)) return {};
  return (demo as { [PROPS_SYMBOL]?: PolygonDemoOptions })[PROPS_SYMBOL] ?? {};
}

export type PromiseOutcome<T> = { error: false; value: T } | { error: true; value: unknown } | null;

/** The outcome of the promise `factory` gives on the first draw; `factory` is never called again. */
export function usePromise<T>(factory: () => Promise<T>): PromiseOutcome<T> {
  const [outcome, setOutcome] = useState<PromiseOutcome<T>>(null);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let live = true;
    factory().then(
      (value) => live && setOutcome({ error: false, value }),
      (value: unknown) => live && setOutcome({ error: true, value }),
    );
    return () => {
      live = false;
    };
    // The factory of the first draw is the one that counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return outcome;
}

const CONTROL_GREY = '#444';
const CHOSEN_GREY = '#ddd';

/** A switch with its caption to the right. */
export function useBoolean(caption: string, initial: boolean): [boolean, ReactElement] {
  const [value, setValue] = useState(initial);
  const control = (
    <View style={styles.booleanRow}>
      <Switch value={value} onValueChange={setValue} testID={`polygon.switch.${caption}`} />
      <Text style={styles.booleanCaption}>{caption}</Text>
    </View>
  );
  return [value, control];
}

/** One pressable entry per value; the first is chosen at the start, the chosen one cannot be pressed. */
export function useList<T>(
  caption: string,
  values: readonly T[],
  toLabel?: (value: T, index: number) => string,
): [T, ReactElement] {
  const label = (value: T, index: number) => (toLabel ? toLabel(value, index) : String(value));
  const [chosen, setChosen] = useState(() => label(values[0], 0));
  const index = Math.max(
    0,
    values.findIndex((value, at) => label(value, at) === chosen),
  );
  const control = (
    <View style={styles.list}>
      <Text style={styles.listCaption}>{caption}:</Text>
      {values.map((value, at) => {
        const text = label(value, at);
        const isChosen = at === index;
        return (
          <TouchableOpacity
            key={text}
            name="polygon.list_item"
            disabled={isChosen}
            onPress={() => setChosen(text)}
            testID={`polygon.list.${caption}.${text}`}
          >
            <Text style={{ color: isChosen ? CHOSEN_GREY : CONTROL_GREY }}>- {text}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
  return [values[index], control];
}

/** A pressable caption. */
export function useButton(caption: string, onPress: () => void): ReactElement {
  return (
    <TouchableOpacity name="polygon.button" onPress={onPress} testID={`polygon.button.${caption}`}>
      <Text style={styles.button}>{caption}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  booleanRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  booleanCaption: { marginLeft: 8, color: CONTROL_GREY },
  list: { marginBottom: 10, padding: 4, backgroundColor: 'rgba(0,0,0,0.05)' },
  listCaption: { color: CONTROL_GREY },
  button: { color: CONTROL_GREY },
});

/** The label of the pinned demo, or the empty text. */
export function usePolygonScreen(): string {
  return useSelector((state: RootState) => state.polygon.pinnedPolygonScreen);
}
