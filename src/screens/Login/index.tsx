// The sign-in screen of both editions: shows the method choice and drives every step behind it.
import { useEffect, useMemo, useRef } from 'react';
import { AppLayout, AppNavigation, useBackNavigationHandler, type EventBus } from '../../navigation';
import { useTabHistoryEventBinder } from '../../navigation/AppLayout';
import { lazyModule, preloadAfterFirstRoot } from '../../platform/lazyModule';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { alertError } from '../../utils/alertError';
import { useAppDispatch } from '../../kit/kit';
import LoginSelect from '../LoginSelect';
import type { LoginController, LoginControllerConfig, LoginNavMode, LoginResult } from './controller';
import { loginOperations, type LoginOperations } from './operations';
import { screenId } from '../../config/screenIds';
import { loginOptions } from './meta';

export type { AuthResult, CodeTarget, LoginNavMode, LoginResult } from './controller';
export { loginOperations, type LoginOperations } from './operations';

// The flows behind the choice: the choice draws without them, and they load once it is painted (or
// with the first tap, whichever comes first). A failed load is tried again at the next tap.
const flows = lazyModule(() => import('./controller'));

/** One wrapper for every sign-in screen, so its lock holds across them. */
export const loginNavigation = new AppNavigation();

export type LoginProps = {
  componentId: string;
  navMode?: LoginNavMode;
  title?: string;
  subtitle?: string;
  register?: boolean;
  onLogin?: (result: LoginResult) => unknown;
  onAbort?: () => void;
  selectedTabSignal?: EventBus<unknown>;
  injected?: LoginOperations;
};

function TabHistory({ componentId }: { componentId: string }) {
  useTabHistoryEventBinder(componentId);
  return null;
}

function sendScreenEvent() {
  AnalyticsEvent.create({ type: 'screen.login' }).sendInhouse();
}

export default function Login({
  componentId,
  navMode = 'default',
  title,
  subtitle,
  register = false,
  onLogin,
  onAbort,
  selectedTabSignal,
  injected,
}: LoginProps) {
  const dispatch = useAppDispatch();
  const config: LoginControllerConfig = {
    componentId,
    navMode,
    register,
    onLogin,
    dispatch,
    operations: injected ?? loginOperations,
    navigation: loginNavigation,
    layout: AppLayout.shared,
  };
  // The flows read the latest props when they run.
  const latest = useRef(config);
  latest.current = config;
  const controller = useRef<LoginController | null>(null);
  if (controller.current) controller.current.config = config;
  const handlers = useMemo(() => {
    const withFlows =
      <A extends unknown[]>(run: (login: LoginController, ...args: A) => unknown) =>
      async (...args: A) => {
        let module: typeof import('./controller');
        try {
          module = await flows.load();
        } catch (error) {
          alertError(error);
          return;
        }
        // Made with the latest config; the renders after keep it current.
        controller.current ??= new module.LoginController(latest.current);
        await run(controller.current, ...args);
      };
    return {
      phone: withFlows((login) => login.handleSelectPhone()),
      email: withFlows((login) => login.handleSelectEmail()),
      token: withFlows((login, token: string) => login.handleTokenSubmit(token)),
    };
  }, []);
  // After the choice is painted with its text faces: the fetch would otherwise share the line with them.
  useEffect(() => preloadAfterFirstRoot(flows), []);

  const shown = useRef(false);
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      sendScreenEvent();
    }
    return selectedTabSignal?.subscribe(sendScreenEvent);
  }, [selectedTabSignal]);

  useBackNavigationHandler(componentId, () => {
    if (navMode !== 'default') return;
    onAbort?.();
    void loginNavigation.pop(componentId);
  }, [navMode, onAbort]);

  return (
    <>
      {navMode === 'tab' ? <TabHistory componentId={componentId} /> : null}
      <LoginSelect
        title={title}
        subtitle={subtitle}
        footer={navMode === 'tab' || navMode === 'main'}
        onPhone={handlers.phone}
        onEmail={handlers.email}
        onToken={handlers.token}
      />
    </>
  );
}

Login.navigationId = screenId('Login');
Login.options = loginOptions;
