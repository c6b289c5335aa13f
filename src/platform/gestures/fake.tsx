import { View } from 'react-native';
import { setPanGestureImplementation } from './index';
import { GestureState, type PanGestureLayerProps } from './types';

export type FakePanGestures = {
  /** Drives the layer drawn with this test id. */
  begin(testID: string): void;
  move(testID: string, translationX: number): void;
  end(testID: string): void;
  cancel(testID: string): void;
  fail(testID: string): void;
};

/** Installs layers that tests drive by test id, instead of touches. */
export function installFakePanGestures(): FakePanGestures {
  const layers = new Map<string, PanGestureLayerProps>();
  function FakeLayer(props: PanGestureLayerProps) {
    if (props.testID) layers.set(props.testID, props);
    return (
      <View style={props.style} testID={props.testID}>
        {props.children}
      </View>
    );
  }
  setPanGestureImplementation(FakeLayer);
  const layer = (id: string) => {
    const props = layers.get(id);
    if (!props) throw new Error(`no pan layer ${id}`);
    return props;
  };
  const state = (id: string, s: GestureState) => layer(id).onHandlerStateChange?.({ state: s });
  return {
    begin: (id) => {
      state(id, GestureState.BEGAN);
      state(id, GestureState.ACTIVE);
    },
    move: (id, translationX) => layer(id).onGestureEvent?.({ translationX, translationY: 0 }),
    end: (id) => state(id, GestureState.END),
    cancel: (id) => state(id, GestureState.CANCELLED),
    fail: (id) => state(id, GestureState.FAILED),
  };
}
