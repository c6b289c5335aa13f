import {
  Children,
  cloneElement,
  createContext,
  isValidElement,
  useContext,
  useLayoutEffect,
  type ComponentPropsWithRef,
  type ReactNode,
} from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  TouchableOpacity as RNTouchableOpacity,
  TouchableWithoutFeedback as RNTouchableWithoutFeedback,
} from 'react-native';
import { useHeldControlRole, type ControlRole } from './controlRole';
import { HitArea, type HitSlop } from './HitArea';
import { usePressReporting, type PressReportingProps } from './usePressReporting';

export { sendPressEvent, usePressReporting } from './usePressReporting';
export { controlName, type ControlName } from './names';
export { useControlRole } from './controlRole';
export type { EventData, PressHandler, PressReportingProps } from './usePressReporting';

export type Reporting<P> = Omit<P, keyof PressReportingProps> &
  PressReportingProps & {
    /** Use the gesture layer's touchable; the web has one kind only, so it is the same here. */
    gestureHandler?: boolean;
  };

export type TouchableOpacityProps = Reporting<ComponentPropsWithRef<typeof RNTouchableOpacity>>;
export type TouchableWithoutFeedbackProps = Reporting<
  ComponentPropsWithRef<typeof RNTouchableWithoutFeedback>
>;

type Accessible = {
  accessible?: boolean;
  accessibilityLabel?: string;
  role?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  disabled?: boolean | null;
  hitSlop?: HitSlop;
  children?: ReactNode;
};

/**
 * What a screen reader is told: a touchable that reacts to a press is a button unless the caller names
 * another role, and a disabled one says so.
 */
function accessibility({
  accessible,
  role: ownRole,
  accessibilityRole,
  accessibilityState,
  disabled,
  onPress,
  onLongPress,
}: Accessible & Pick<PressReportingProps, 'onPress' | 'onLongPress'>) {
  const pressable = onPress !== undefined || onLongPress !== undefined;
  const role =
    accessibilityRole ?? (!ownRole && accessible !== false && pressable ? ('button' as const) : undefined);
  const state = disabled ? { ...accessibilityState, disabled: true } : accessibilityState;
  return { accessibilityRole: role, accessibilityState: state };
}

/** Tells the touchable around a control that it holds one: registers, and gives back the unregister. */
const ControlHolder = createContext<(() => () => void) | null>(null);

/** Whether the caller is drawn inside a touchable. */
export function useInsideControl(): boolean {
  return useContext(ControlHolder) !== null;
}

/**
 * The platform touchable's props: the reporting props taken out, the reporting handlers put in, and
 * the holder its contents register with. A control may not sit inside another one for a screen reader,
 * so a touchable that holds controls of its own (a card with its buttons) gives up its role, and the
 * reader reaches the controls inside it.
 */
export function useReportingTouchableProps<P>({
  name,
  label,
  eventData,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  gestureHandler: _gestureHandler,
  ...rest
}: Reporting<P>) {
  const handlers = usePressReporting({
    name,
    label,
    eventData,
    onPress,
    onLongPress,
    onPressIn,
    onPressOut,
  });
  const own = rest as Accessible;
  const a11y = accessibility({ ...own, onPress, onLongPress });
  const control = a11y.accessibilityRole !== undefined || own.role !== undefined;

  const holder = useContext(ControlHolder);
  useLayoutEffect(() => (control && holder ? holder() : undefined), [control, holder]);

  const { ref, role: _role, ...others } = rest as typeof rest & { ref?: unknown; role?: ControlRole };
  const { register, yielded, ...roleProps } = useHeldControlRole(
    (own.role as ControlRole) ?? a11y.accessibilityRole,
    ref,
    { label: own.accessibilityLabel, disabled: a11y.accessibilityState?.disabled === true },
  );
  const props = {
    ...others,
    ...(yielded ? { accessibilityLabel: undefined } : {}),
    accessibilityState: a11y.accessibilityState,
    accessibilityRole: roleProps.accessibilityRole,
    // The caller's reference, handed through the role's own.
    ref: roleProps.ref as never,
    ...handlers,
  };
  return { props, register };
}

/** Its contents, under the holder their controls register with, and the hit area beside them. */
function contents(children: ReactNode, register: () => () => void, slop: HitSlop): ReactNode {
  return (
    <>
      <ControlHolder.Provider value={register}>{children}</ControlHolder.Provider>
      <HitArea slop={slop} />
    </>
  );
}

/** The same inside the single child, for touchables that draw no box of their own. */
export function inChild(children: ReactNode, register: () => () => void, slop: HitSlop): ReactNode {
  if (!isValidElement<{ children?: ReactNode }>(children)) return children;
  const child = Children.only(children);
  return cloneElement(child, undefined, contents(child.props.children, register, slop));
}

export function TouchableOpacity(props: TouchableOpacityProps) {
  const {
    props: { children, ...rest },
    register,
  } = useReportingTouchableProps<ComponentPropsWithRef<typeof RNTouchableOpacity>>(props);
  return <RNTouchableOpacity {...rest}>{contents(children, register, props.hitSlop)}</RNTouchableOpacity>;
}

export function TouchableWithoutFeedback(props: TouchableWithoutFeedbackProps) {
  const {
    props: { children, ...rest },
    register,
  } = useReportingTouchableProps<ComponentPropsWithRef<typeof RNTouchableWithoutFeedback>>(props);
  return (
    <RNTouchableWithoutFeedback {...rest}>
      {inChild(children, register, props.hitSlop)}
    </RNTouchableWithoutFeedback>
  );
}
