// The sign-in screen of both editions: shows the method choice and drives every step behind it.
import { useEffect, useMemo, useRef } from 'react';
import { AppLayout, AppNavigation, useBackNavigationHandler, type EventBus } from '../../navigation';
import { useTabHistoryEventBinder } from '../../navigation/AppLayout';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { useAppDispatch } from '../../kit/kit';
import LoginSelect from '../LoginSelect';
import { LoginController, type LoginNavMode, type LoginResult } from './controller';
import { loginOperations, type LoginOperations } from './operations';
import { screenId } from '../../config/screenIds';
import { loginOptions } from './meta';

export {
  InvalidAccountTypeError,
  LoginController,
  type AuthResult,
  type CodeTarget,
  type LoginNavMode,
  type LoginResult,
} from './controller';
export { loginOperations, type LoginOperations } from './operations';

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
  const config = {
    componentId,
    navMode,
    register,
    onLogin,
    dispatch,
    operations: injected ?? loginOperations,
    navigation: loginNavigation,
    layout: AppLayout.shared,
  };
  const controller = useMemo(() => new LoginController(config), []); // eslint-disable-line react-hooks/exhaustive-deps
  // The flows read the latest props when they run.
  controller.config = config;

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
        onPhone={controller.handleSelectPhone}
        onEmail={controller.handleSelectEmail}
        onToken={controller.handleTokenSubmit}
      />
    </>
  );
}

Login.navigationId = screenId('Login');
Login.options = loginOptions;
