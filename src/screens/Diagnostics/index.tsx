// The developer screen of staging builds: what identifies the build and the device, and buttons that
// try the platform services and the failure paths by hand. Its texts are English on purpose.
import { useCallback, useEffect, useState } from 'react';
import { Button, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { buildValues } from '../../config/buildValues';
import { getBundleId, isStaging } from '../../config/constants';
import { KeyboardSpacer } from '../../components/kit/Layout';
import { AppNavigation } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import { withModal } from '../../navigation/withModal';
import { useActionSheet } from '../../platform/actionSheet';
import { alert } from '../../platform/alert';
import { getDeviceName, getDevicePosition } from '../../platform/device';
import { canOpenURL, openURL } from '../../platform/linking';
import { push } from '../../platform/push';
import { storage } from '../../platform/storage';
import { LocalNotificationsService } from '../../services/notifications/LocalNotificationsService';
import { SentryManager } from '../../services/SentryManager';
import { resetBanners } from '../../store/actions/banners';
import { getFCM } from '../../store/actions/fcm';
import { setTwilioProxyState } from '../../store/actions/settings';
import { useAppDispatch } from '../../kit/kit';
import type { RootState } from '../../kit/types';
import { colors } from '../../theme/colors';
import { alertError } from '../../utils/alertError';
import { createLogger } from '../../utils/createLogger';
import { dayjs } from '../../utils/date';
import { IntlService } from '../../utils/IntlService';
import { diagnosticsData, failureText } from './data';
import { messages } from './messages';

export { diagnosticsData, failureText } from './data';

export const SPAM_INTERVAL_MS = 1000;
export const SPAM_PER_TICK = 4;
export const SPAM_PREFIX = 'DIAGNOSTICS_STORE_SPAM-';
const DELAYED_NOTIFICATION_MS = 10_000;
const REJECTION_DELAY_MS = 1000;
const OPENED_URL_ALERT_MS = 2000;
const MIGRATION_VERSION_KEY = 'migration:version';

const logger = createLogger('Diagnostics', 'gray');

export const twilioStateSelector = (state: RootState): boolean => state.settings.twilioProxy === true;

/** The push token, "" until known, or the failure; renewed tokens replace it while the screen shows. */
export function useFcmToken(): string {
  const dispatch = useAppDispatch();
  const [token, setToken] = useState('');
  useEffect(() => {
    let live = true;
    let unsubscribe: (() => void) | undefined;
    try {
      const controller = dispatch(getFCM());
      if (!controller?.getToken) throw new Error('The push controller is not there yet');
      controller.getToken().then(
        (value) => live && setToken(value),
        (error: unknown) => live && setToken(failureText(error)),
      );
      unsubscribe = push.onTokenRefresh((value) => live && setToken(value));
    } catch (error) {
      setToken(failureText(error));
    }
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, [dispatch]);
  return token;
}

export function useLocalNotifications() {
  const sendLocalNotification = useCallback(() => {
    logger?.info('Send local notification');
    const service = new LocalNotificationsService();
    void service
      .sendLocal({
        title: 'Local Notification Title',
        body: dayjs().format('HH:mm:ss'),
        payload: { type: 'news', newsId: '12' },
      })
      .then((answer) => logger?.info('Sent local notification', answer));
  }, []);
  return { sendLocalNotification };
}

function testUrl(): { url: string; host: string } {
  const url = buildValues.WEB_URL;
  try {
    return { url, host: new URL(url).host };
  } catch {
    return { url, host: url };
  }
}

function ErrorCatcher(): null {
  throw new Error('Some throwed error');
}

function Diagnostics({ componentId }: { componentId: string }) {
  const dispatch = useAppDispatch();
  const store = useStore();
  const { showActionSheetWithOptions } = useActionSheet();
  const twilioProxy = useSelector(twilioStateSelector);
  const fcmToken = useFcmToken();
  const { sendLocalNotification } = useLocalNotifications();
  const [device, setDevice] = useState('loading...');
  const [permissionState, setPermissionState] = useState('0');
  const [locating, setLocating] = useState(false);
  const [statusBar, setStatusBar] = useState<'light' | 'dark'>('light');
  const [catcher, setCatcher] = useState(false);
  const [spam, setSpam] = useState(false);

  useEffect(() => {
    let live = true;
    void getDeviceName().then(
      (name) => live && setDevice(name),
      () => undefined,
    );
    push.hasPermission().then(
      (status) => live && setPermissionState(String(status)),
      (error: unknown) => live && setPermissionState(failureText(error)),
    );
    return () => {
      live = false;
    };
  }, []);

  // Every tick sends actions of new types: they pass every middleware and subscriber and change nothing.
  useEffect(() => {
    if (!spam) return undefined;
    const timer = setInterval(() => {
      for (let i = 0; i < SPAM_PER_TICK; i += 1)
        store.dispatch({ type: `${SPAM_PREFIX}${Math.random().toFixed(8)}` });
    }, SPAM_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [spam, store]);

  const showActionSheet = useCallback(() => {
    const options = ['Open', 'Remove', 'Cancel'];
    showActionSheetWithOptions({ options, cancelButtonIndex: 2, destructiveButtonIndex: 1 }, (index) =>
      logger?.info(options[index]),
    );
  }, [showActionSheetWithOptions]);

  const locate = useCallback(() => {
    setLocating(true);
    getDevicePosition({ enableHighAccuracy: true, maximumAge: 1000, timeout: 60_000 }).then(
      (position) => {
        setLocating(false);
        alert('Geo Data', JSON.stringify(position, null, 2));
      },
      (error: unknown) => {
        logger?.error('GeolocationError', error);
        setLocating(false);
        alert('Error', 'Error occured during geolocation request, see log');
      },
    );
  }, []);

  const toggleStatusBar = useCallback(() => {
    const next = statusBar === 'light' ? 'dark' : 'light';
    setStatusBar(next);
    AppNavigation.mergeOptions(componentId, { statusBar: { style: next } });
  }, [componentId, statusBar]);

  // The browser has no development reload: the storage is emptied and the running app goes on.
  const clearStorage = useCallback(() => void storage.clear?.(), []);
  const clearMigrationVersion = useCallback(() => void storage.removeItem(MIGRATION_VERSION_KEY), []);

  const requestPermission = useCallback(() => {
    push.requestPermission().then(
      (status) => alert('Status', String(status)),
      (error: unknown) => alert('Error', failureText(error, 'Unknown error: ')),
    );
  }, []);

  const sendError = useCallback(() => {
    const { APP_VERSION, BUILD_NUMBER } = buildValues;
    SentryManager.shared?.captureException(
      new Error(`Test exception from ${getBundleId()}@${APP_VERSION}+${BUILD_NUMBER}`),
    );
  }, []);

  const throwError = useCallback(() => {
    logger?.info('Throwing an error');
    throw new Error('Test error');
  }, []);

  const throwRejection = useCallback(() => {
    setTimeout(() => {
      logger?.info('Throwing rejection');
      void Promise.reject(new Error('Test rejection'));
    }, REJECTION_DELAY_MS);
  }, []);

  const { url, host } = testUrl();
  const checkUrl = useCallback(() => {
    canOpenURL(url).then((can) => alert('Can open url', String(can)), alertError);
  }, [url]);
  const tryUrl = useCallback(() => {
    openURL(url).then(() => {
      setTimeout(() => alert('Opened url', url), OPENED_URL_ALERT_MS);
    }, alertError);
  }, [url]);

  const data = diagnosticsData({ device, fcmToken, permissionState, user: null });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="diagnostics">
      <Button title="Show Action Sheet" onPress={showActionSheet} testID="diagnostics.action_sheet" />
      <Button
        title={`Show Geolocation${locating ? ' (loading)' : ''}`}
        onPress={locate}
        testID="diagnostics.geolocation"
      />
      <Button title="Toggle StatusBar color" onPress={toggleStatusBar} testID="diagnostics.status_bar" />
      <Button title="Clear storage" onPress={clearStorage} testID="diagnostics.clear_storage" />
      <Button
        title="Reset Banners"
        onPress={() => dispatch(resetBanners())}
        testID="diagnostics.reset_banners"
      />
      <Button
        title="Request notification permission"
        onPress={requestPermission}
        testID="diagnostics.permission"
      />
      <Button
        title="Clear migration version"
        onPress={clearMigrationVersion}
        testID="diagnostics.clear_migration"
      />
      <Button
        title={`Toggle Twilio Proxy (${twilioProxy ? 'On' : 'Off'})`}
        onPress={() => dispatch(setTwilioProxyState(!twilioProxy))}
        testID="diagnostics.twilio_proxy"
      />
      <Text selectable style={styles.data} testID="diagnostics.data">
        {`data\n${JSON.stringify(data, null, 2)}`}
      </Text>
      <Text testID="diagnostics.localized">{`Localized Message: ${IntlService.shared.formatMessage(messages.test_message)}`}</Text>
      <View style={styles.block}>
        <Button title="Send error to sentry" onPress={sendError} testID="diagnostics.sentry" />
      </View>
      <View style={styles.block}>
        <Button title="Throw an error" onPress={throwError} testID="diagnostics.throw" />
      </View>
      <View style={styles.block}>
        <Button title="Throw rejection" onPress={throwRejection} testID="diagnostics.reject" />
      </View>
      <View style={styles.block}>
        <Button
          title="Send local notification"
          onPress={sendLocalNotification}
          testID="diagnostics.notification"
        />
      </View>
      <View style={styles.block}>
        <Button
          title="Send local notification with delay"
          onPress={() => setTimeout(sendLocalNotification, DELAYED_NOTIFICATION_MS)}
          testID="diagnostics.notification_delayed"
        />
      </View>
      <View style={styles.block}>
        <Button title={`Check canOpenUrl (${host})`} onPress={checkUrl} testID="diagnostics.can_open_url" />
      </View>
      <View style={styles.block}>
        <Button title={`Try open url (${host})`} onPress={tryUrl} testID="diagnostics.open_url" />
      </View>
      <View style={styles.block}>
        <Text>ErrorCatcher: </Text>
        <Button
          title="show error catcher"
          onPress={() => setCatcher(true)}
          testID="diagnostics.error_catcher"
        />
        {catcher && <ErrorCatcher />}
      </View>
      <View style={styles.block}>
        <Text testID="diagnostics.spam_state">{`Store spam (4 actions a second): ${spam ? 'on' : 'off'}`}</Text>
        <Button title="Toggle store spam" onPress={() => setSpam((on) => !on)} testID="diagnostics.spam" />
      </View>
      <KeyboardSpacer />
    </ScrollView>
  );
}

/** Outside staging builds the screen draws nothing and tries nothing. */
function DiagnosticsScreen(props: { componentId: string }) {
  if (!isStaging()) return null;
  return <Diagnostics {...props} />;
}

DiagnosticsScreen.navigationId = screenId('Diagnostics');
DiagnosticsScreen.options = { topBar: { title: { text: 'Diagnostics' } } };

export { DiagnosticsScreen };

export default withModal(DiagnosticsScreen)({});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  data: { marginVertical: 8, fontFamily: 'monospace' },
  block: { marginVertical: 8 },
});
