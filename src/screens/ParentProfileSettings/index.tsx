// The parent's profile: names, phone through its own check, e-mail with its confirmation, time zone,
// photos and the way to delete the account. The form stays open after a save.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { getTimezones } from '../../api';
import { AccountDeleteButton } from '../../components/profile/AccountDeleteButton';
import { AvatarUpload } from '../../components/profile/AvatarUpload';
import { Button } from '../../components/kit/Button';
import { ProfileEmailConfirmationBanner } from '../../components/banners/EmailConfirmationBanner';
import { Keyboard, KeyboardSpacer, SafeAreaPad, Spacer } from '../../components/kit/Layout';
import { PhoneInput } from '../../components/kit/PhoneInput';
import { timezoneLabel, useDebouncedPress, type TimezonesMap } from '../../components/profile/ProfileFields';
import {
  TimezoneField,
  useTimezoneChoice,
  type TimezonePickerProps,
} from '../../components/profile/ProfileFields/TimezoneField';
import { ScreenIndicator } from '../../components/kit/ScreenIndicator';
import { TextInput } from '../../components/kit/TextInput';
import { TouchableWithoutFeedback } from '../../components/kit/Touchable';
import { TypoCaption } from '../../components/kit/Typography';
import { AppNavigation } from '../../navigation/AppNavigation';
import { createComponentDescriptor } from '../../navigation/layouts';
import { useScreenEvent } from '../../navigation/screenEvents';
import { screenId } from '../../navigation/screenIds';
import { formatText } from '../../utils/IntlService';
import { resetProfileUpdate, updateProfile } from '../../store/actions/profile';
import { refreshProfile } from '../../store/actions/session';
import { useAppDispatch } from '../../kit/kit';
import { timezonesSelector } from '../../store/selectors/places';
import { profileUserSelector } from '../../store/selectors/profile';
import { getRequestSelector, isPendingStatus } from '../../store/selectors/requestMeta';
import type { RootState } from '../../kit/types';
import { colors, unit } from '../../theme';
import { alertError } from '../../utils/alertError';
import { showError } from '../ErrorModal/showError';
import { useProgressWrap } from '../LoginCommon';
import {
  parentChangedFields,
  parentFormChanged,
  parentFormOf,
  parentValidation,
  serverError,
  type ParentField,
  type ParentForm,
} from './form';
import { parentProfileSettingsOptions } from './meta';
import messages from './messages';

const navigation = new AppNavigation();
const openTimezonePicker = (props: TimezonePickerProps) =>
  void navigation.showModal(
    createComponentDescriptor({ navigationId: screenId('SelectTimezone') }, { props }),
  );
const saveStatusSelector = getRequestSelector('PUT_USERS_BY_ID');

export function ParentProfileSettings({ componentId }: { componentId: string }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useSelector(profileUserSelector);
  const status = useSelector(saveStatusSelector);
  const timezones = useSelector(timezonesSelector) as unknown as TimezonesMap;
  const wrap = useProgressWrap();
  // Filled once: a later refresh of the stored user does not overwrite what is being typed.
  const [form, setForm] = useState<ParentForm>(() => parentFormOf(profileUserSelector(store.getState())));
  const base = useRef(form);
  const [sent, setSent] = useState<ParentForm | null>(null);
  const [timezoneLoading, setTimezoneLoading] = useState(true);
  useScreenEvent('screen.parent_profile_settings');

  useEffect(() => {
    void dispatch(refreshProfile({ force: true }));
    dispatch(resetProfileUpdate());
    void Promise.resolve(dispatch(getTimezones())).finally(() => setTimezoneLoading(false));
  }, [dispatch]);

  const set = useCallback((field: ParentField, value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
  }, []);

  const rejection = 'reject' in status ? status.reject : null;
  const validation = parentValidation(form, sent, rejection, (descriptor) => formatText(descriptor));
  const changed = parentFormChanged(form, user);
  let label = formatText(messages.save);
  if (validation) label = validation;
  else if (!changed) label = formatText(messages.no_changes);

  const save = useCallback(async () => {
    setSent(form);
    void Keyboard.shared.dismiss();
    const result = await dispatch(updateProfile(parentChangedFields(form, base.current)));
    if (result?.error) {
      alertError(result.payload);
      return;
    }
    if (result) base.current = form;
  }, [dispatch, form]);

  const openPhone = useDebouncedPress(
    useCallback(() => {
      void navigation.showModal(
        createComponentDescriptor(
          { navigationId: screenId('PhoneChange') },
          {
            props: {
              onChange: (phone: string) => {
                // Stored on the server by the phone change itself: no save sends it again.
                base.current = { ...base.current, phone };
                set('phone', phone);
              },
            },
          },
        ),
      );
    }, [set]),
  );

  const setTimezone = useCallback((id: string) => set('timezone', id), [set]);
  const reportUnknownTimezone = useCallback(
    (id: string) =>
      dispatch(showError({ error: new Error(formatText(messages.unknown_timezone, { timezone: id })) })),
    [dispatch],
  );
  const timezoneChoice = useTimezoneChoice({
    timezone: form.timezone,
    onChange: setTimezone,
    wrap,
    openPicker: openTimezonePicker,
    onUnknown: reportUnknownTimezone,
  });

  const pushDeletion = useCallback(
    (id: string, name: string) => navigation.push(id, createComponentDescriptor({ navigationId: name })),
    [],
  );

  const zone =
    timezoneLabel(timezones, form.timezone) ?? (timezoneLoading ? formatText(messages.timezone_loading) : '');
  const fieldError = (field: ParentField) => serverError(field, form, sent, rejection);

  return (
    <View style={styles.screen} testID="parent_profile_settings">
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <TextInput
          testID="parent_profile_settings.first_name"
          label={formatText(messages.first_name)}
          value={form.first_name}
          error={fieldError('first_name')}
          onChangeText={(text) => set('first_name', text)}
        />
        <TextInput
          testID="parent_profile_settings.last_name"
          label={formatText(messages.last_name)}
          value={form.last_name}
          error={fieldError('last_name')}
          onChangeText={(text) => set('last_name', text)}
        />
        <TouchableWithoutFeedback
          // "settions" as the analytics events have always been spelt; do not correct it.
          name="parent_profile_settions.phone"
          onPress={openPhone}
          testID="parent_profile_settings.phone"
        >
          {/* The touchable needs a view of its own that takes the touches. */}
          <View>
            <View pointerEvents="none">
              <PhoneInput editable={false} label={formatText(messages.phone)} value={form.phone} />
            </View>
          </View>
        </TouchableWithoutFeedback>
        <TextInput
          testID="parent_profile_settings.email"
          label={formatText(messages.mail)}
          value={form.email}
          error={fieldError('email')}
          onChangeText={(text) => set('email', text)}
        />
        <ProfileEmailConfirmationBanner />
        <TimezoneField
          // "settions" (and .timezone, .auto_timezone after it) as the analytics events are spelt; keep it.
          name="parent_profile_settions"
          testID="parent_profile_settings"
          label={formatText(messages.timezone)}
          autoLabel={formatText(messages.timezone_auto)}
          value={zone}
          onPress={timezoneChoice.open}
          onAutoPress={() => void timezoneChoice.auto()}
        >
          {zone === formatText(messages.timezone_loading) ? <ScreenIndicator whiteWash /> : null}
        </TimezoneField>
        <Spacer size={4} expand={false} />
        <AvatarUpload />
        <TypoCaption style={styles.caption}>{formatText(messages.photos_help)}</TypoCaption>
        <Spacer size={4} expand={false} />
        <AccountDeleteButton componentId={componentId} push={pushDeletion} />
        <Spacer size={4} expand={false} />
        <Spacer size={4} expand={false} />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          name="parent_profile_settings.save"
          testID="parent_profile_settings.save"
          disabled={Boolean(validation) || !changed}
          loading={isPendingStatus(status)}
          onPress={save}
        >
          {label}
        </Button>
        <SafeAreaPad bottom />
      </View>
      <KeyboardSpacer />
    </View>
  );
}

ParentProfileSettings.navigationId = screenId('ParentProfileSettings');
ParentProfileSettings.options = parentProfileSettingsOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  content: { padding: unit(2) },
  link: { color: colors.blue, paddingVertical: unit(1) },
  caption: { color: colors.dgray, marginTop: unit(1) },
  footer: {
    padding: unit(2),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.white,
  },
});
