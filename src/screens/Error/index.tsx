// The start-up error page: what went wrong, and a retry of the whole start-up loading.
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from '../../components/kit/Button';
import { Icon } from '../../components/kit/Icon';
import { ScreenIndicator } from '../../components/kit/ScreenIndicator';
import { TypoBodyText, TypoLargeHeader } from '../../components/kit/Typography';
import { AppLayout } from '../../navigation/AppLayout';
import { useScreenEvent } from '../../navigation/screenEvents';
import { initApp, type InitAppResult, type StartupPart } from '../../services/initApp';
import { destroySession } from '../../store/actions/session';
import { makeRequestMetaByKeySelector } from '../../store/selectors/requestMeta';
import type { AppDispatch } from '../../kit/types';
import { colors } from '../../theme/colors';
import { extractErrors } from '../../utils/errors';
import { getLoginMode } from '../../models/loginMode';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';
import { screenId } from '../../config/screenIds';

export const RETRY_LIMIT_MS = 30000;

export type ErrorScreenProps = { componentId?: string; error?: unknown };

type StackMode = 'login' | 'main' | 'outdated' | null;

/** The root a retry leads to; null keeps the page with the new failure. */
export function rootAfterRetry(result: InitAppResult): StackMode {
  switch (result.type) {
    case 'error':
      return null;
    case 'expired':
    case 'empty':
      return 'login';
    case 'app_unsupported':
      return 'outdated';
    case 'success': {
      const user = (result.response as { data?: { attributes?: unknown } } | undefined)?.data?.attributes;
      return getLoginMode(user as Parameters<typeof getLoginMode>[0]) === 'main' ? 'main' : 'login';
    }
    default:
      return null;
  }
}

export default function ErrorScreen({ error }: ErrorScreenProps) {
  const intl = IntlService.shared;
  const dispatch = useDispatch<AppDispatch>();
  const { width } = useWindowDimensions();
  useScreenEvent('screen.error');
  const [shown, setShown] = useState<unknown>(error);
  const [retrying, setRetrying] = useState(false);
  const running = useRef(false);
  // What one retry got stays for the next: on a poor network each retry asks only what failed.
  const loaded = useRef(new Set<StartupPart>());
  const profileMeta = useSelector(useMemo(() => makeRequestMetaByKeySelector('GET_PROFILE'), [])) as
    { pending?: boolean } | undefined;
  const busy = retrying || Boolean(profileMeta?.pending);

  const retry = useCallback(async () => {
    if (busy || running.current) return;
    running.current = true;
    setRetrying(true);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), RETRY_LIMIT_MS);
    const result = await dispatch(initApp(controller.signal, loaded.current));
    clearTimeout(timer);
    const mode = rootAfterRetry(result);
    if (!mode) {
      setShown(result.type === 'error' ? result.error : undefined);
      setRetrying(false);
      running.current = false;
      return;
    }
    // As the start-up does: a session the server no longer knows is ended on the device.
    if (result.type === 'expired' || result.type === 'empty') dispatch(destroySession());
    void AppLayout.shared.resetMainStack({ type: mode });
  }, [busy, dispatch]);

  const lines = shown === undefined || shown === null ? [] : extractErrors(shown);

  return (
    <View style={styles.page} testID="error_screen">
      <Icon name="question" size={width / 2} color={colors.border} />
      <TypoLargeHeader style={styles.center} role="heading">
        {intl.formatMessage(messages.title)}
      </TypoLargeHeader>
      {lines.map((line) => (
        <TypoBodyText key={line} style={[styles.center, styles.error]} testID="error_screen.message">
          {line}
        </TypoBodyText>
      ))}
      <Button name="error_screen.retry" onPress={retry} style={styles.button} testID="error_screen.retry">
        {intl.formatMessage(messages.retry)}
      </Button>
      {busy ? <ScreenIndicator whiteWash /> : null}
    </View>
  );
}

ErrorScreen.navigationId = screenId('Error');
ErrorScreen.options = { topBar: { visible: false } };

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: colors.white,
  },
  center: { textAlign: 'center', marginTop: 16 },
  error: { color: colors.red },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
