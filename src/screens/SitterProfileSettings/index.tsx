// The sitter's profile: finished once to complete the registration, changed later from the menu.
// The form lives here until it is saved; photos are stored as soon as they upload.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import {
  deleteSessionToken,
  fetchPerksList,
  fetchUserPerks,
  getRegions,
  getTimezones,
  postUserPerks,
} from '../../api';
import { AccountDeleteButton } from '../../components/AccountDeleteButton';
import { AvatarUpload } from '../../components/AvatarUpload';
import { Button } from '../../components/Button';
import { ProfileEmailConfirmationBanner } from '../../components/EmailConfirmationBanner';
import { dismissKeyboard, KeyboardSpacer, SafeAreaPad, Spacer } from '../../components/Layout';
import { PerksList, type Perk } from '../../components/PerksList';
import { PhoneInput } from '../../components/PhoneInput';
import { PriceInput } from '../../components/PriceInput';
import {
  PickerField,
  timezoneLabel,
  useDebouncedPress,
  type TimezonesMap,
} from '../../components/ProfileFields';
import {
  TimezoneField,
  useTimezoneChoice,
  type TimezonePickerProps,
} from '../../components/ProfileFields/TimezoneField';
import { ScreenIndicator } from '../../components/ScreenIndicator';
import { SwitchControl } from '../../components/SwitchControl';
import { TextInput } from '../../components/TextInput';
import { TouchableOpacity, TouchableWithoutFeedback } from '../../components/Touchable';
import { TypoCaption, TypoDecorate, TypoText } from '../../components/Typography';
import { AppLayout } from '../../navigation/AppLayout';
import { AppNavigation } from '../../navigation/AppNavigation';
import { createComponentDescriptor } from '../../navigation/layouts';
import { useScreenEvent } from '../../navigation/screenEvents';
import { screenId } from '../../navigation/screenIds';
import { formatText } from '../../services/IntlService';
import { selectCurrency } from '../../services/selectCurrency';
import { resetProfileUpdate, updateProfile } from '../../store/actions/profile';
import { destroySession, refreshProfile } from '../../store/actions/session';
import { useAppDispatch } from '../../store/kit';
import { avatarsListSelector } from '../../store/selectors/avatars';
import { currenciesEnabledSelector, currentCurrencyCodeSelector } from '../../store/selectors/currency';
import { profilePerksSelector, perksSelector } from '../../store/selectors/perks';
import { availableRegionsSelector, timezonesSelector } from '../../store/selectors/places';
import { profileUpdateSelector, profileUserSelector } from '../../store/selectors/profile';
import { sessionSelector } from '../../store/selectors/session';
import type { RootState } from '../../store/types';
import { alertError } from '../../utils/alertError';
import { getLoginMode, type LoginModeUser } from '../../utils/loginMode';
import type { PriceInputValue } from '../../utils/PriceInputValue';
import { showError } from '../ErrorModal/showError';
import { useProgressWrap } from '../LoginCommon';
import {
  changedRequestFields,
  completeness,
  formOfUser,
  getError,
  getFormChanged,
  getPerksChanged,
  RATE_FIELDS,
  type RateField,
  type SitterProfileForm,
  validateForm as validate,
} from './form';
import { LOGOUT_BUTTON_ID, sitterProfileSettingsOptions } from './meta';
import messages from './messages';
import { styles } from './styles';

export type SitterProfileSettingsProps = {
  componentId: string;
  initial?: boolean;
  mode?: string;
};

type LoadState = 'initial' | 'loading' | 'ok' | 'error';
type Close = () => Promise<unknown>;

const navigation = new AppNavigation();

const RATE_LABELS: Record<RateField, keyof typeof messages> = {
  rate: 'rate_1',
  rate_for_2_kids: 'rate_2',
  rate_for_3_kids: 'rate_3',
  rate_for_4_kids: 'rate_4',
  rate_for_5_kids: 'rate_5',
  rate_online: 'rate_online',
};

let whoCanInviteOptions: { id: string; name: string }[] | null = null;
function inviteOptions() {
  whoCanInviteOptions ??= [
    { id: 'all', name: formatText(messages.who_can_invite_option_all) },
    { id: 'favorites', name: formatText(messages.who_can_invite_option_favorites) },
    { id: 'nobody', name: formatText(messages.who_can_invite_option_nobody) },
  ];
  return whoCanInviteOptions;
}

function SectionHeader({
  title,
  button,
  name,
  onPress,
}: {
  title: string;
  button?: string;
  name?: string;
  onPress?: () => void;
}) {
  return (
    <View style={styles.header}>
      <TypoText style={styles.headerTitle}>{title}</TypoText>
      {button && name ? (
        <TouchableOpacity
          name={`sitter_profile_settings.${name}.button`}
          onPress={onPress}
          testID={`sitter_profile_settings.${name}.button`}
        >
          <TypoText style={styles.headerButton}>{button}</TypoText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const Caption = ({ children }: { children: ReactNode }) => (
  <TypoCaption style={styles.caption}>{children}</TypoCaption>
);

function show(name: string, props: object, title?: string) {
  return navigation.showModal(
    createComponentDescriptor(
      { navigationId: name },
      { props, options: title ? { topBar: { title: { text: title } } } : undefined },
    ),
  );
}

const openTimezonePicker = (props: TimezonePickerProps) => void show(screenId('SelectTimezone'), props);

export function SitterProfileSettings({ componentId, initial = false }: SitterProfileSettingsProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const profile = useSelector(profileUserSelector);
  const update = useSelector(profileUpdateSelector);
  const regions = useSelector(availableRegionsSelector) as { id: string; name?: string }[];
  const avatars = useSelector(avatarsListSelector);
  const allPerks = useSelector(perksSelector) as unknown as Perk[];
  const storedPerks = useSelector(profilePerksSelector);
  const currenciesEnabled = useSelector(currenciesEnabledSelector);
  const timezones = useSelector(timezonesSelector) as unknown as TimezonesMap;

  const [state, setState] = useState<LoadState>('initial');
  const [form, setForm] = useState<SitterProfileForm>(() =>
    formOfUser(profileUserSelector(store.getState())),
  );
  // The form as last built from the server's profile: what differs from it is the user's change.
  const base = useRef(form);
  const [perks, setPerks] = useState<string[]>(() => [...profilePerksSelector(store.getState())]);
  const [sent, setSent] = useState<Partial<SitterProfileForm>>({});
  const [regionVisible] = useState(() => form.region_id === '');
  const loading = useRef(false);
  const wrap = useProgressWrap();
  useScreenEvent('screen.sitter_profile_settings');

  const set = useCallback(<K extends keyof SitterProfileForm>(key: K, value: SitterProfileForm[K]) => {
    setForm((current) => ({ ...current, [key]: value }));
  }, []);

  const load = useCallback(async () => {
    const user = profileUserSelector(store.getState());
    if (!user) throw new Error('No profile provided');
    if (loading.current) return;
    loading.current = true;
    setState('loading');
    const results = await Promise.all([
      dispatch(refreshProfile({ force: true })),
      dispatch(fetchPerksList()),
      dispatch(fetchUserPerks(user.id)),
      dispatch(getTimezones()),
    ]);
    loading.current = false;
    const failed = results.find((result) => result?.error);
    if (failed) {
      alertError(failed.payload);
      setState('error');
      return;
    }
    const refreshed = profileUserSelector(store.getState());
    if (refreshed?.account_type === 'sitter') {
      base.current = formOfUser(refreshed);
      setForm(base.current);
    }
    setPerks([...profilePerksSelector(store.getState())]);
    setState('ok');
  }, [dispatch, store]);

  useEffect(() => {
    if (regionVisible) void dispatch(getRegions());
    dispatch(resetProfileUpdate());
    void load();
    const subscription = AppNavigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId !== componentId || event.buttonId !== LOGOUT_BUTTON_ID) return;
      const token = sessionSelector(store.getState()).access_token;
      dispatch(destroySession());
      if (token) void dispatch(deleteSessionToken(token));
      // Without a session there is nothing to sign out of, but the registration cannot go on either.
      void AppLayout.shared.resetMainStack({ type: 'login' });
    });
    return () => subscription.remove();
    // Runs once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Between the sign-out and the new root the store holds no sitter: the last form is drawn.
  const storedForm = useMemo(() => {
    try {
      return formOfUser(profile);
    } catch {
      return null;
    }
  }, [profile]);

  const emailTaken = getError(form, sent, update.error, 'email', 'email_unique');
  const validation = validateFormMessage(form, avatars, emailTaken);
  const changed =
    (storedForm ? getFormChanged(form, storedForm) : false) || getPerksChanged(perks, storedPerks);

  const save = useCallback(async () => {
    setSent(form);
    void dismissKeyboard();
    const body = {
      account_type: 'sitter',
      display_currency: currentCurrencyCodeSelector(store.getState()),
      ...changedRequestFields(form, base.current),
    };
    const perksChanged = getPerksChanged(perks, profilePerksSelector(store.getState()));
    const [saved, perksSaved] = await Promise.all([
      dispatch(updateProfile(body)),
      perksChanged ? dispatch(postUserPerks(perks)) : Promise.resolve(undefined),
    ]);
    if (saved?.error) {
      alertError(saved.payload);
      return;
    }
    const savedUser = profileUserSelector(store.getState());
    if (saved && savedUser?.account_type === 'sitter') base.current = formOfUser(savedUser);
    if (perksSaved?.error) {
      alertError(perksSaved.payload);
      return;
    }
    if (!initial || !saved) return;
    const document = saved.payload as { data?: { attributes?: LoginModeUser } };
    if (getLoginMode(document?.data?.attributes) === 'main') {
      dispatch(resetProfileUpdate());
      await AppLayout.shared.resetMainStack({ type: 'main' });
    }
  }, [dispatch, form, initial, perks, store]);

  const openGender = useDebouncedPress(
    useCallback(() => {
      void show(
        screenId('SelectGender'),
        {
          gender: form.gender,
          onSelectGender: async (id: 'male' | 'female', close: Close) => {
            set('gender', id);
            await close();
          },
        },
        formatText(messages.gender),
      );
    }, [form.gender, set]),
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

  const openPhone = useDebouncedPress(
    useCallback(() => {
      void show(screenId('PhoneChange'), {
        onChange: (phone: string) => {
          // The phone change stored the number on the server itself: no save sends it again.
          base.current = { ...base.current, phone };
          set('phone', phone);
        },
      });
    }, [set]),
  );

  const openAddress = useCallback(() => {
    void show(
      screenId('SelectAddress'),
      {
        suggestCurrent: 'concrete',
        onSelectAddress: async (value: unknown, close: Close) => {
          const address = value as { label?: string; coords?: { lat: number; lon: number } };
          if (typeof value !== 'object' || !address?.coords) return;
          set('location', {
            address: address.label,
            latitude: address.coords.lat,
            longitude: address.coords.lon,
          });
          await close();
        },
      },
      formatText(messages.address),
    );
  }, [set]);

  const openRegion = useDebouncedPress(
    useCallback(() => {
      void show(
        screenId('SelectRegion'),
        {
          mode: 'available',
          regionId: form.region_id,
          onSelectRegion: async (id: string, close: Close) => {
            set('region_id', String(id));
            await close();
          },
        },
        formatText(messages.city),
      );
    }, [form.region_id, set]),
  );

  const openCurrency = useCallback(async () => {
    const record = await dispatch(selectCurrency(form.rate_currency));
    const code = record?.attributes?.iso_code;
    if (typeof code === 'string' && code) set('rate_currency', code);
  }, [dispatch, form.rate_currency, set]);

  const openList = useCallback(
    (
      items: { id: string; name: string }[],
      selectedId: string | undefined,
      title: string,
      pick: (id: string) => void,
    ) => {
      void show(
        screenId('SelectScreen'),
        {
          items,
          selectedId,
          onSelect: async (id: string, close: Close) => {
            pick(id);
            await close();
          },
        },
        title,
      );
    },
    [],
  );
  const openMaxChildren = useCallback(
    () =>
      openList(
        ['1', '2', '3', '4', '5'].map((id) => ({ id, name: id })),
        form.max_children === undefined ? undefined : String(form.max_children),
        formatText(messages.max_children),
        (id) => set('max_children', Number.parseInt(id, 10)),
      ),
    [form.max_children, openList, set],
  );
  const openWhoCanInvite = useDebouncedPress(
    useCallback(
      () =>
        openList(inviteOptions(), form.who_can_invite, formatText(messages.who_can_invite_bar_title), (id) =>
          set('who_can_invite', id),
        ),
      [form.who_can_invite, openList, set],
    ),
  );

  const openPerks = useCallback(() => {
    void show(screenId('SelectPerks'), {
      selected: perks,
      onSave: async (ids: string[], close: Close) => {
        setPerks([...ids].map(String).sort());
        await close();
      },
    });
  }, [perks]);

  const pushDeletion = useCallback(
    (id: string, name: string) => navigation.push(id, createComponentDescriptor({ navigationId: name })),
    [],
  );

  if (state !== 'ok') {
    return (
      <View style={styles.screen} testID="sitter_profile_settings">
        <ScreenIndicator reload={state === 'error'} onPress={() => void load()} />
      </View>
    );
  }

  const region = regions.length
    ? (regions.find((item) => String(item.id) === form.region_id)?.name ?? '')
    : formatText(messages.loading);
  const chosenPerks = perks
    .map((id) => allPerks.find((perk) => String(perk.id) === id))
    .filter((perk): perk is Perk => Boolean(perk));
  const inviteText =
    inviteOptions().find((option) => option.id === form.who_can_invite)?.name ?? form.who_can_invite ?? '';
  const genderText =
    form.gender === 'male'
      ? formatText(messages.gender_male)
      : form.gender === 'female'
        ? formatText(messages.gender_female)
        : '';

  let label = formatText(messages.edit_form);
  if (validation) label = validation;
  else if (changed) label = formatText(messages.save);

  return (
    <View style={styles.screen} testID="sitter_profile_settings">
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        <SectionHeader title={formatText(messages.personal_data)} />
        <View style={styles.group}>
          <TextInput
            testID="sitter_profile_settings.first_name"
            label={formatText(messages.first_name)}
            value={form.first_name}
            returnKeyType="next"
            onChangeText={(text) => set('first_name', text)}
          />
          <TextInput
            testID="sitter_profile_settings.last_name"
            label={formatText(messages.last_name)}
            value={form.last_name}
            returnKeyType="next"
            onChangeText={(text) => set('last_name', text)}
          />
          <PickerField
            name="sitter_profile_settings.gender"
            testID="sitter_profile_settings.gender"
            label={formatText(messages.gender)}
            value={genderText}
            onPress={openGender}
          />
          <TextInput
            testID="sitter_profile_settings.email"
            label="E-mail"
            value={form.email}
            error={emailTaken}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            onChangeText={(text) => set('email', text)}
            onSubmitEditing={openAddress}
          />
          <ProfileEmailConfirmationBanner />
          <TimezoneField
            name="sitter_profile_settings"
            testID="sitter_profile_settings"
            label={formatText(messages.timezone)}
            autoLabel={formatText(messages.timezone_auto)}
            value={timezoneLabel(timezones, form.timezone) ?? ''}
            onPress={timezoneChoice.open}
            onAutoPress={() => void timezoneChoice.auto()}
          />
          <Spacer size={4} expand={false} />
          <TouchableWithoutFeedback
            name="sitter_profile_settings.phone"
            onPress={openPhone}
            testID="sitter_profile_settings.phone"
          >
            {/* The touchable needs a view of its own that takes the touches. */}
            <View>
              <View pointerEvents="none">
                <PhoneInput editable={false} label={formatText(messages.phone)} value={form.phone} />
              </View>
            </View>
          </TouchableWithoutFeedback>
          <PickerField
            name="sitter_profile_settings.address"
            testID="sitter_profile_settings.address"
            label={formatText(messages.address)}
            value={form.location?.address ?? ''}
            onPress={openAddress}
          />
          {regionVisible ? (
            <PickerField
              name="sitter_profile_settings.city"
              testID="sitter_profile_settings.city"
              label={formatText(messages.city)}
              value={form.region_id ? region : ''}
              onPress={openRegion}
            />
          ) : null}
        </View>

        <SectionHeader title={formatText(messages.about)} />
        <View style={styles.groupFlat}>
          <TextInput
            testID="sitter_profile_settings.about"
            label={formatText(messages.about_label)}
            value={form.about}
            multiline
            onChangeText={(text) => set('about', text)}
          />
          <Caption>{formatText(messages.about_help)}</Caption>
        </View>

        <SectionHeader title={formatText(messages.photos_title)} />
        <View style={styles.groupFlat}>
          <AvatarUpload />
          <Caption>{formatText(messages.photos_help)}</Caption>
        </View>

        <SectionHeader title={formatText(messages.job_cost)} />
        <View style={styles.group}>
          <Caption>{formatText(messages.job_cost_description)}</Caption>
          {currenciesEnabled ? (
            <PickerField
              name="sitter_profile_settings.rate_currency"
              testID="sitter_profile_settings.rate_currency"
              label={formatText(messages.rate_currency)}
              value={form.rate_currency ?? ''}
              onPress={() => void openCurrency()}
            />
          ) : null}
          {RATE_FIELDS.map((field) => (
            <PriceInput
              key={field}
              testID={`sitter_profile_settings.${field}`}
              label={formatText(messages[RATE_LABELS[field]])}
              value={form[field]}
              currencyState="hidden"
              returnKeyType={field === 'rate_online' ? 'done' : 'next'}
              onChange={(value: PriceInputValue) => set(field, value)}
            />
          ))}
        </View>

        <View style={styles.group}>
          <PickerField
            name="sitter_profile_settings.max_children"
            testID="sitter_profile_settings.max_children"
            label={formatText(messages.max_children)}
            value={form.max_children === undefined ? '' : String(form.max_children)}
            onPress={openMaxChildren}
          />
        </View>

        <SectionHeader title={formatText(messages.who_can_invite_title)} />
        <View style={styles.group}>
          <PickerField
            name="sitter_profile_settings.who_can_invite"
            testID="sitter_profile_settings.who_can_invite"
            value={inviteText}
            onPress={openWhoCanInvite}
          >
            <Caption>{formatText(messages.who_can_invite_description)}</Caption>
          </PickerField>
        </View>

        <SectionHeader
          title={formatText(messages.perks_title)}
          name="perks"
          button={formatText(perks.length ? messages.perks_change : messages.perks_select)}
          onPress={openPerks}
        />
        <View style={styles.group}>
          <TouchableWithoutFeedback
            name="sitter_profile_settings.perks"
            onPress={openPerks}
            testID="sitter_profile_settings.perks"
          >
            {chosenPerks.length ? (
              <View style={styles.perks}>
                <PerksList
                  perks={chosenPerks}
                  selected={chosenPerks.map((perk) => String(perk.id))}
                  shadow={false}
                />
              </View>
            ) : (
              <View>
                <TypoDecorate style={styles.empty}>{formatText(messages.perks_empty)}</TypoDecorate>
                <TypoDecorate style={styles.emptyNote}>{formatText(messages.perks_description)}</TypoDecorate>
              </View>
            )}
          </TouchableWithoutFeedback>
        </View>

        <SectionHeader title={formatText(messages.additional_info)} />
        <View style={styles.group}>
          <TextInput
            testID="sitter_profile_settings.animals"
            label={formatText(messages.animals)}
            value={form.animals}
            multiline
            onChangeText={(text) => set('animals', text)}
          />
          <View style={styles.switches}>
            <SwitchControl
              name="sitter_search_filters.free_met_readiness"
              label={formatText(messages.free_met_readiness)}
              value={form.free_meeting}
              onValueChange={(value) => set('free_meeting', value)}
            />
            <SwitchControl
              name="sitter_search_filters.baby_sit"
              label={formatText(messages.baby_sit)}
              value={form.babies}
              onValueChange={(value) => set('babies', value)}
            />
            <SwitchControl
              name="sitter_search_filters.special_sit"
              label={formatText(messages.special_sit)}
              value={form.special_needs}
              onValueChange={(value) => set('special_needs', value)}
            />
            <SwitchControl
              name="sitter_search_filters.works_online"
              label={formatText(messages.work_online)}
              value={form.work_online === true}
              onValueChange={(value) => set('work_online', value)}
            />
          </View>
        </View>

        <Spacer size={4} expand={false} />
        <AccountDeleteButton componentId={componentId} push={pushDeletion} />
        <Spacer size={4} expand={false} />
        <Spacer size={4} expand={false} />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          name="sitter_profile_settings.save"
          testID="sitter_profile_settings.save"
          disabled={Boolean(validation) || !changed}
          loading={update.loading === true}
          progress={completeness(form, avatars)}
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

function validateFormMessage(
  form: SitterProfileForm,
  avatars: Parameters<typeof completeness>[1],
  emailTaken: string | null,
): string | null {
  return validate(form, avatars, emailTaken, (descriptor) => formatText(descriptor));
}

SitterProfileSettings.navigationId = screenId('SitterProfileSettings');
SitterProfileSettings.options = sitterProfileSettingsOptions;
