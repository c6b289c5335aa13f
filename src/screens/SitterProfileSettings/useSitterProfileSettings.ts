// What the sitter's profile form does: loads the profile, perks and time zones, keeps the form until it
// is saved (only the changed fields go out), signs out from the top bar, and gathers the pickers.
import { formatText } from '../../utils/IntlService';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import {
  deleteSessionToken,
  fetchPerksList,
  fetchUserPerks,
  getRegions,
  getTimezones,
  postUserPerks,
} from '../../api';
import { dismissKeyboard } from '../../components/kit/Layout';
import type { Perk } from '../../components/sitters/PerksList';
import type { TimezonesMap } from '../../components/profile/ProfileFields';
import { AppLayout } from '../../navigation/AppLayout';
import { AppNavigation } from '../../navigation/AppNavigation';
import { useScreenEvent } from '../../navigation/screenEvents';
import { resetProfileUpdate, updateProfile } from '../../store/actions/profile';
import { destroySession, refreshProfile } from '../../store/actions/session';
import { useAppDispatch } from '../../kit/kit';
import { avatarsListSelector } from '../../store/selectors/avatars';
import { currenciesEnabledSelector, currentCurrencyCodeSelector } from '../../store/selectors/currency';
import { profilePerksSelector, perksSelector } from '../../store/selectors/perks';
import { availableRegionsSelector, timezonesSelector } from '../../store/selectors/places';
import { profileUpdateSelector, profileUserSelector } from '../../store/selectors/profile';
import { sessionSelector } from '../../store/selectors/session';
import type { RootState } from '../../kit/types';
import { alertError } from '../../utils/alertError';
import { getLoginMode, type LoginModeUser } from '../../models/loginMode';
import { useProgressWrap } from '../LoginCommon';
import {
  changedRequestFields,
  completeness,
  formOfUser,
  getError,
  getFormChanged,
  getPerksChanged,
  type SitterProfileForm,
  validateForm as validate,
} from './form';
import { LOGOUT_BUTTON_ID } from './meta';
import { useSettingsPickers } from './useSettingsPickers';

export type SitterProfileSettingsProps = {
  componentId: string;
  initial?: boolean;
  mode?: string;
};

type LoadState = 'initial' | 'loading' | 'ok' | 'error';

export function useSitterProfileSettings({ componentId, initial = false }: SitterProfileSettingsProps) {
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

  const pickers = useSettingsPickers({ dispatch, form, set, base, perks, setPerks, wrap });

  return {
    state,
    load,
    form,
    set,
    perks,
    regionVisible,
    regions,
    avatars,
    allPerks,
    currenciesEnabled,
    timezones,
    update,
    emailTaken,
    validation,
    changed,
    save,
    pickers,
  };
}

function validateFormMessage(
  form: SitterProfileForm,
  avatars: Parameters<typeof completeness>[1],
  emailTaken: string | null,
): string | null {
  return validate(form, avatars, emailTaken, (descriptor) => formatText(descriptor));
}
