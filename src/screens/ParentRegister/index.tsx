// The parent's registration: names, e-mail and city, the terms, then the profile saved and handed
// to the sign-in, which moves the app on.
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type TextInputInstance } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { Button } from '../../components/kit/Button';
import { Checkbox } from '../../components/kit/Checkbox';
import { KeyboardSpacer, SafeAreaPad } from '../../components/kit/Layout';
import { Link } from '../../components/kit/Link';
import { TextInput } from '../../components/kit/TextInput';
import { TouchableWithoutFeedback } from '../../components/kit/Touchable';
import { TypoDecorate, TypoLargeTitle } from '../../components/kit/Typography';
import { buildValues } from '../../config/buildValues';
import { AppNavigation } from '../../navigation/AppNavigation';
import { createComponentDescriptor, useBackNavigationHandler } from '../../navigation/layouts';
import { useScreenEvent } from '../../navigation/screenEvents';
import { screenId } from '../../navigation/screenIds';
import { alert } from '../../platform/alert';
import { formatText, IntlService } from '../../utils/IntlService';
import { openSupport } from '../../services/openSupport';
import { resetProfileUpdate, updateProfile } from '../../store/actions/profile';
import { refreshProfile, type ProfileDocument } from '../../store/actions/session';
import { useAppDispatch } from '../../kit/kit';
import { currentCurrencyCodeSelector } from '../../store/selectors/currency';
import { profileUpdateSelector, profileUserSelector } from '../../store/selectors/profile';
import type { RootState } from '../../kit/types';
import { getTopbarHeight } from '../../theme/navigator';
import { alertError } from '../../utils/alertError';
import { getLoginMode, type LoginModeUser } from '../../models/loginMode';
import { placeLabelExtractor } from '../../models/sitterSearch';
import { asRegisteredUser } from '../../store/actions/profile';
import {
  registerBody,
  registerProgress,
  validateRegisterForm,
  type PlaceSelection,
  type RegisterErrors,
  type RegisterField,
  type RegisterForm,
} from './form';
import messages from './messages';
import { PARENT_REGISTER_ID, parentRegisterOptions } from './meta';
import { styles } from './styles';

export type ParentRegisterProps = {
  componentId: string;
  onLogin?: (result: { response: ProfileDocument }) => unknown;
  bottomTabOffset?: boolean;
  close?: () => void;
};

const navigation = new AppNavigation();

function initialForm(state: RootState): RegisterForm {
  const user = profileUserSelector(state);
  const registered = asRegisteredUser(user);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    first_name: text(registered?.first_name),
    last_name: text(registered?.last_name),
    email: text(user?.email),
    tos_accepted: false,
  };
}

const modeOfDocument = (document: ProfileDocument | undefined) =>
  getLoginMode(document?.data?.attributes as LoginModeUser | undefined);

export function ParentRegister({
  componentId,
  onLogin,
  bottomTabOffset = false,
  close,
}: ParentRegisterProps) {
  const intl = IntlService.shared;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [form, setForm] = useState<RegisterForm>(() => initialForm(store.getState()));
  const [errors, setErrors] = useState<RegisterErrors>({});
  const loading = useSelector(profileUpdateSelector).loading === true;
  const lastName = useRef<TextInputInstance>(null);
  const email = useRef<TextInputInstance>(null);
  useScreenEvent('screen.parent_registration');
  useBackNavigationHandler(componentId, () => close?.(), [close]);

  const change = useCallback((field: keyof RegisterForm, errorKey: RegisterField, value: unknown) => {
    setForm((current) => ({ ...current, [field]: value }));
    setErrors((current) => {
      if (!(errorKey in current)) return current;
      const next = { ...current };
      delete next[errorKey];
      return next;
    });
  }, []);

  const choosePlace = useCallback(() => {
    void navigation.showModal(
      createComponentDescriptor(
        { navigationId: screenId('SelectPlace') },
        {
          props: {
            onSelectPlace: async (selection: PlaceSelection, closePicker: () => Promise<unknown>) => {
              change('place', 'place', selection);
              // The picker goes once the choice is stored.
              await new Promise((resolve) => setTimeout(resolve, 0));
              await closePicker();
            },
          },
          options: { topBar: { title: { text: formatText(messages.place) } } },
        },
      ),
    );
  }, [change]);

  const handOver = useCallback(
    async (response: ProfileDocument) => {
      dispatch(resetProfileUpdate());
      await onLogin?.({ response });
    },
    [dispatch, onLogin],
  );

  // The service kept the profile but did not finish the registration: say so and offer a way on.
  const reportIncomplete = useCallback(() => {
    alert(formatText(messages.not_complete_title), formatText(messages.not_complete_text), [
      {
        text: formatText(messages.not_complete_support),
        onPress: () => void openSupport(store.getState().remote_config.jivosite_id, messages.cant_open),
      },
      {
        text: formatText(messages.not_complete_retry),
        onPress: () => {
          void (async () => {
            const refreshed = await dispatch(refreshProfile({ force: true }));
            if (!refreshed) return;
            if (refreshed.error) {
              alertError(refreshed.payload);
              return;
            }
            const document = refreshed.payload as ProfileDocument;
            if (modeOfDocument(document) === 'main') await handOver(document);
            else reportIncomplete();
          })();
        },
      },
    ]);
  }, [dispatch, handOver, store]);

  const submit = useCallback(async () => {
    if (loading) return;
    const found = validateRegisterForm(form, formatText);
    if (Object.keys(found).length > 0) {
      setErrors(found);
      return;
    }
    const body = registerBody(form, currentCurrencyCodeSelector(store.getState()));
    setErrors({});
    const result = await dispatch(updateProfile(body));
    if (!result) return;
    if (result.error) {
      alertError(result.payload);
      return;
    }
    const response = result.payload as ProfileDocument;
    if (modeOfDocument(response) === 'main') await handOver(response);
    else reportIncomplete();
  }, [dispatch, form, handOver, loading, reportIncomplete, store]);

  const privacy = `${buildValues.WEB_URL}/privacy`;
  const licence = `${buildValues.WEB_URL}/licence`;
  return (
    <View style={styles.screen} testID="parent_register">
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustContentInsets
      >
        <TypoLargeTitle style={styles.title}>{formatText(messages.title)}</TypoLargeTitle>
        <TextInput
          testID="parent_register.first_name"
          label={formatText(messages.first_name)}
          value={form.first_name}
          error={errors.first_name}
          returnKeyType="next"
          submitBehavior="submit"
          onChangeText={(text) => change('first_name', 'first_name', text)}
          onSubmitEditing={() => lastName.current?.focus()}
        />
        <TextInput
          ref={lastName}
          testID="parent_register.last_name"
          label={formatText(messages.last_name)}
          value={form.last_name}
          error={errors.last_name}
          returnKeyType="next"
          submitBehavior="submit"
          onChangeText={(text) => change('last_name', 'last_name', text)}
          onSubmitEditing={() => email.current?.focus()}
        />
        <TextInput
          ref={email}
          testID="parent_register.email"
          label="E-mail"
          value={form.email}
          error={errors.email}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          returnKeyType="next"
          submitBehavior="submit"
          onChangeText={(text) => change('email', 'email', text)}
          onSubmitEditing={choosePlace}
        />
        <TouchableWithoutFeedback
          name="parent_register.place"
          onPress={choosePlace}
          testID="parent_register.place"
        >
          {/* The touchable needs a view of its own that takes the touches. */}
          <View>
            <View pointerEvents="none">
              <TextInput
                editable={false}
                label={formatText(messages.place)}
                value={form.place ? placeLabelExtractor(form.place) : ''}
                error={errors.place}
              />
            </View>
          </View>
        </TouchableWithoutFeedback>
        <View style={styles.tosRow}>
          <Checkbox
            name="parent_register.tos_accepted"
            value={form.tos_accepted}
            onChange={(value) => change('tos_accepted', 'tos', value)}
            testID="parent_register.tos"
          />
          <TypoDecorate style={styles.tosText}>
            {
              intl.formatMessage(messages.tos, {
                privacy: (chunks: unknown[]) => (
                  <Link key="privacy" name="parent_register.privacy_link" to={privacy} renderer={GreenText}>
                    {chunks as ReactNode[]}
                  </Link>
                ),
                licence: (chunks: unknown[]) => (
                  <Link key="licence" name="parent_register.licence_link" to={licence} renderer={GreenText}>
                    {chunks as ReactNode[]}
                  </Link>
                ),
              }) as ReactNode
            }
          </TypoDecorate>
        </View>
        {errors.tos ? (
          <TypoDecorate style={styles.error} testID="parent_register.tos_error">
            {errors.tos}
          </TypoDecorate>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          name="parent_register.continue"
          testID="parent_register.continue"
          progress={registerProgress(form)}
          loading={loading}
          onPress={submit}
        >
          {formatText(messages.continue)}
        </Button>
        <SafeAreaPad bottom />
      </View>
      <KeyboardSpacer topSpacing={bottomTabOffset ? -getTopbarHeight() : 0} />
    </View>
  );
}

function GreenText({ children }: { children?: ReactNode }) {
  return <TypoDecorate style={styles.link}>{children}</TypoDecorate>;
}

ParentRegister.navigationId = PARENT_REGISTER_ID;
ParentRegister.options = parentRegisterOptions;

export default ParentRegister;
