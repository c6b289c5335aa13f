// Turns a screen into a modal screen: a close or back button on the left, an optional confirm button
// on the right, and their presses handled for this modal only.
import { useEffect, useRef, type ComponentType } from 'react';
import { requireIcons } from '../icons';
import type { Options, StaticOptions, TopBarButtonOptions } from '../platform/navigation';
import { colors } from '../theme/colors';
import { dismissKeyboard } from '../utils/dismissKeyboard';
import { IntlService } from '../utils/IntlService';
import { AppNavigation } from './AppNavigation';
import { CONFIRM_BUTTON_ID, DISMISS_BUTTON_ID } from './ids';

/** Keys under which a modal screen's instance may offer its own close and confirm handlers. */
export const ON_CLOSE_PRESS = Symbol('onClosePress');
export const ON_CONFIRM_PRESS = Symbol('onConfirmPress');

export type ModalPressHandler = (close: () => Promise<unknown>) => void;

export type ModalSettings = {
  close?: boolean | 'back';
  confirm?: boolean | 'add' | string;
  preventClose?: boolean;
  preventConfirm?: boolean;
};

type Props = { componentId: string; [prop: string]: unknown };

// Screens of any props; only componentId matters here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any> & { options?: StaticOptions; navigationId?: string };

/**
 * The button, built once its icon is there. The icons of modals come after the first root: until
 * they are in, each call builds it afresh without one and asks for them again.
 */
function withIcon(build: () => TopBarButtonOptions): () => TopBarButtonOptions {
  let value: TopBarButtonOptions | undefined;
  return () => {
    if (value) return value;
    const built = build();
    if (built.icon) value = built;
    else void requireIcons().preloadLaterIcons();
    return built;
  };
}

const icon = (key: 'arrow_left' | 'cancel' | 'add' | 'check') => requireIcons().ICONSMAP[key];

const prefix = 'src.navigation.withModal.messages.';
const buttonNames = {
  back: { id: `${prefix}back`, defaultMessage: 'Назад' },
  close: { id: `${prefix}close`, defaultMessage: 'Закрыть' },
  add: { id: `${prefix}add`, defaultMessage: 'Добавить' },
  save: { id: `${prefix}save`, defaultMessage: 'Сохранить' },
} as const;
// The bar buttons show icons only: a screen reader reads these names.
const named = (key: keyof typeof buttonNames) => IntlService.shared.formatText(buttonNames[key]);

export const BACK_BUTTON = withIcon(() => ({
  id: DISMISS_BUTTON_ID,
  systemItem: 'done',
  icon: icon('arrow_left'),
  accessibilityLabel: named('back'),
}));
export const CLOSE_BUTTON = withIcon(() => ({
  id: DISMISS_BUTTON_ID,
  systemItem: 'cancel',
  icon: icon('cancel'),
  accessibilityLabel: named('close'),
}));
export const ADD_BUTTON = withIcon(() => ({
  id: CONFIRM_BUTTON_ID,
  systemItem: 'add',
  icon: icon('add'),
  accessibilityLabel: named('add'),
  color: colors.green,
}));
export const CHECK_BUTTON = withIcon(() => ({
  id: CONFIRM_BUTTON_ID,
  systemItem: 'save',
  icon: icon('check'),
  accessibilityLabel: named('save'),
  color: colors.green,
}));

function ownOptions(screen: Screen, props: Props): Options {
  const statics = screen.options;
  if (!statics) return {};
  return typeof statics === 'function' ? statics(props) : statics;
}

/** The modal screen's options: its own, with the close and confirm buttons added. */
export function modalOptions(own: Options, settings: ModalSettings): Options {
  const close = settings.close ?? true;
  const confirm = settings.confirm ?? false;
  const topBar = { ...own.topBar };
  const ownLeft = own.topBar?.leftButtons;
  if (close || ownLeft) {
    topBar.leftButtons = [
      ...(close === 'back' ? [BACK_BUTTON()] : close ? [CLOSE_BUTTON()] : []),
      ...(ownLeft ?? []),
    ];
  }
  const right = [
    ...(own.topBar?.rightButtons ?? []),
    ...(confirm === 'add' ? [ADD_BUTTON()] : confirm ? [CHECK_BUTTON()] : []),
  ];
  if (right.length || own.topBar?.rightButtons) topBar.rightButtons = right;
  return { ...own, topBar };
}

const HOISTED_SKIP = new Set([
  'length',
  'name',
  'prototype',
  'caller',
  'arguments',
  'options',
  'displayName',
  '$$typeof',
  'render',
]);

export function withModal(Screen: Screen) {
  return (settings: ModalSettings | ((props: Props) => ModalSettings), forwardRef = false) => {
    const settingsFor = (props: Props) => (typeof settings === 'function' ? settings(props) : settings);

    function ModalScreen(props: Props) {
      const { componentId } = props;
      const { preventClose, preventConfirm } = settingsFor(props);
      const instance = useRef<Record<symbol, unknown> | null>(null);
      useEffect(() => {
        const navigation = new AppNavigation();
        const close = () => navigation.dismissModal(componentId);
        const subscription = AppNavigation.events().registerNavigationButtonPressedListener(async (event) => {
          if (event.componentId !== componentId) return;
          const isClose = event.buttonId === DISMISS_BUTTON_ID;
          if (!isClose && event.buttonId !== CONFIRM_BUTTON_ID) return;
          if (isClose ? preventClose : preventConfirm) return;
          await dismissKeyboard();
          const handler = forwardRef
            ? instance.current?.[isClose ? ON_CLOSE_PRESS : ON_CONFIRM_PRESS]
            : undefined;
          if (typeof handler === 'function') (handler as ModalPressHandler).call(instance.current, close);
          else void close();
        });
        return () => subscription.remove();
      }, [componentId, preventClose, preventConfirm]);
      return forwardRef ? <Screen {...props} ref={instance} /> : <Screen {...props} />;
    }

    for (const key of Object.getOwnPropertyNames(Screen)) {
      if (HOISTED_SKIP.has(key)) continue;
      const descriptor = Object.getOwnPropertyDescriptor(Screen, key);
      if (descriptor) Object.defineProperty(ModalScreen, key, descriptor);
    }
    ModalScreen.displayName = `Modal(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    ModalScreen.options = (props: Record<string, unknown>): Options =>
      modalOptions(ownOptions(Screen, props as Props), settingsFor(props as Props));
    return ModalScreen as typeof ModalScreen & Omit<Screen, 'options'>;
  };
}
