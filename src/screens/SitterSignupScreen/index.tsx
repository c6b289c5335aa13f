// What a sitter sees until her account is through training: a call to register, or, once she has asked
// for training, the website's start page. She moves on when a refreshed profile is complete.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Button } from '../../components/kit/Button';
import { Icon } from '../../components/kit/Icon';
import { SafeAreaPad, Spacer } from '../../components/kit/Layout';
import { screenId } from '../../navigation/screenIds';
import { PelmoraFrame, type BridgeMessage } from '../../components/website/PelmoraFrame';
import { TypoLargeHeader, TypoText } from '../../components/kit/Typography';
import { useOnAppStateChange } from '../../hooks';
import { requireIcons } from '../../icons';
import { AppLayout } from '../../navigation/AppLayout';
import { AppNavigation } from '../../navigation/AppNavigation';
import { SCREEN } from '../../navigation/ids';
import { createComponentDescriptor } from '../../navigation/layouts';
import { useScreenEvent } from '../../navigation/screenEvents';
import { IntlService } from '../../utils/IntlService';
import { captureException } from '../../services/SentryManager';
import { refreshProfile, signOut } from '../../store/actions/session';
import { profileUserSelector } from '../../store/selectors/profile';
import { remoteConfigSelector } from '../../store/selectors/misc';
import type { ProfileDocument } from '../../store/actions/session';
import type { AppDispatch, RootState } from '../../kit/types';
import { colors } from '../../theme/colors';
import { createButton } from '../../theme/navigator';
import { alertError } from '../../utils/alertError';
import { getLoginMode } from '../../models/loginMode';
import messages from './messages';
import { LOGOUT_BUTTON_ID, sitterSignupOptions } from './meta';
import { openSupport } from '../../services/openSupport';

export type SitterSignupScreenProps = {
  componentId: string;
  onLogin?: (result: { response: ProfileDocument }) => unknown;
};

const PROFILE_BUTTON_ID = 'profile-button';

const trainingRequestSelector = (state: RootState): boolean => {
  const user = profileUserSelector(state) as {
    account_type?: unknown;
    has_training_request?: unknown;
  } | null;
  return user?.account_type === 'sitter' && user.has_training_request === true;
};

const jivositeIdSelector = (state: RootState): unknown => remoteConfigSelector(state).jivosite_id;

function profileButtons(training: boolean) {
  if (!training) return [];
  return [
    createButton('main', {
      id: PROFILE_BUTTON_ID,
      icon: requireIcons().ICONSMAP.profile,
      color: colors.green,
    }),
  ];
}

/** Refreshes the profile and moves on once the sitter's registration is complete. */
function useProfileRefresh(onLogin: SitterSignupScreenProps['onLogin']) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  return useCallback(async () => {
    const result = await dispatch(refreshProfile({ force: true }));
    if (result?.error) {
      alertError(result.payload);
      return;
    }
    try {
      if (!result) throw new Error('Resp is undefined');
      const user = profileUserSelector(store.getState());
      const mode = getLoginMode(user);
      // Still in training: the page stays, showing the website's start page once she has asked for it.
      if (mode === 'training') return;
      if (user?.account_type !== 'sitter')
        throw new Error(`Unexpected account type: ${String(user?.account_type)}`);
      const response = result.payload as ProfileDocument;
      if (mode === 'main' || mode === 'registration') {
        if (onLogin) await onLogin({ response });
        else await AppLayout.shared.resetMainStack({ type: mode === 'main' ? 'main' : 'sitter_profile' });
        return;
      }
      throw new Error(`Unexpected login mode: ${mode}`);
    } catch (error) {
      captureException(error);
      alertError(error);
    }
  }, [dispatch, store, onLogin]);
}

export default function SitterSignupScreen({ componentId, onLogin }: SitterSignupScreenProps) {
  const intl = IntlService.shared;
  const dispatch = useDispatch<AppDispatch>();
  const training = useSelector(trainingRequestSelector);
  const jivositeId = useSelector(jivositeIdSelector);
  const navigation = useRef(new AppNavigation()).current;
  const registrationModal = useRef<string | null>(null);
  const refresh = useProfileRefresh(onLogin);
  // "restriicted" as the analytics events have always been spelt; do not correct it.
  useScreenEvent('screen.signup_restriicted');

  useEffect(() => {
    void navigation.mergeOptions(componentId, { topBar: { rightButtons: profileButtons(training) } });
  }, [componentId, navigation, training]);

  useOnAppStateChange(
    (state) => {
      if (state === 'active') void refresh();
    },
    [refresh],
  );

  useEffect(() => {
    const subscription = AppNavigation.events().registerNavigationButtonPressedListener(
      ({ componentId: id, buttonId }) => {
        if (id !== componentId) return;
        if (buttonId === LOGOUT_BUTTON_ID) {
          dispatch(signOut());
          void AppLayout.shared.resetMainStack({ type: 'login' });
        } else if (buttonId === PROFILE_BUTTON_ID) {
          void navigation.showModal(
            createComponentDescriptor(
              { navigationId: SCREEN.SitterProfileSettings },
              { props: { mode: 'modal' } },
            ),
          );
        }
      },
    );
    return () => subscription.remove();
  }, [componentId, dispatch, navigation]);

  const support = useCallback(() => openSupport(jivositeId, messages.cant_open), [jivositeId]);

  const register = useCallback(async () => {
    registrationModal.current = await navigation.showModal(
      createComponentDescriptor(
        { navigationId: screenId('SitterRegistration') },
        {
          props: {
            onLogin: async () => {
              if (registrationModal.current) await navigation.dismissModal(registrationModal.current);
              void refresh();
            },
          },
        },
      ),
    );
  }, [navigation, refresh]);

  const handlePageMessage = useCallback(
    (message: BridgeMessage) => {
      if (message.type === 'open_sitter_support_chat') void support();
    },
    [support],
  );

  if (training) return <PelmoraFrame path="/" onMessage={handlePageMessage} testID="sitter_signup.web" />;

  return (
    <View style={styles.screen} testID="sitter_signup">
      <SafeAreaPad top />
      <View style={styles.column}>
        <TypoLargeHeader style={styles.center}>{intl.formatMessage(messages.title)}</TypoLargeHeader>
        <Spacer size={2} expand={false} />
        <TypoText style={styles.center}>{intl.formatMessage(messages.description)}</TypoText>
        <Spacer size={6} expand={false} />
        <Icon name="school" size={120} color={colors.green} style={styles.center} />
        <View style={styles.flex} />
        {/* "sugnup" (both buttons) as the analytics events have always been spelt; keep it. */}
        <Button name="sitter_sugnup.register" onPress={register} testID="sitter_signup.register">
          {intl.formatMessage(messages.register)}
        </Button>
        <Spacer size={2} expand={false} />
        <Button
          name="sitter_sugnup.open_support"
          mode="transparent"
          onPress={support}
          testID="sitter_signup.support"
        >
          {intl.formatMessage(messages.support)}
        </Button>
      </View>
      <SafeAreaPad bottom />
    </View>
  );
}

SitterSignupScreen.navigationId = SCREEN.SitterSignupScreen;
SitterSignupScreen.options = sitterSignupOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, padding: 16 },
  center: { textAlign: 'center', alignSelf: 'center' },
  flex: { flex: 1 },
});
