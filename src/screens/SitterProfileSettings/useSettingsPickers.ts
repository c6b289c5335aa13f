// The profile form's pickers: each opens its screen with the form's value and writes the answer back.
import { formatText } from '../../utils/IntlService';
import type { AppDispatch } from '../../kit/types';
import { useCallback } from 'react';
import { useDebouncedPress } from '../../components/profile/ProfileFields';
import { useTimezoneChoice } from '../../components/profile/ProfileFields/TimezoneField';
import { createComponentDescriptor } from '../../navigation/layouts';
import { screenId } from '../../navigation/screenIds';
import { selectCurrency } from '../../services/selectCurrency';
import { showError } from '../ErrorModal/showError';
import type { useProgressWrap } from '../LoginCommon';
import type { SitterProfileForm } from './form';
import { inviteOptions } from './format';
import messages from './messages';
import { navigation, openTimezonePicker, show, type Close } from './navigation';
import type { SetField } from './types';

export function useSettingsPickers({
  dispatch,
  form,
  set,
  base,
  perks,
  setPerks,
  wrap,
}: {
  dispatch: AppDispatch;
  form: SitterProfileForm;
  set: SetField;
  /** The form as last built from the server's profile. */
  base: { current: SitterProfileForm };
  perks: string[];
  setPerks: (perks: string[]) => void;
  wrap: ReturnType<typeof useProgressWrap>;
}) {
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
    }, [base, set]),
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
  }, [perks, setPerks]);

  const pushDeletion = useCallback(
    (id: string, name: string) => navigation.push(id, createComponentDescriptor({ navigationId: name })),
    [],
  );

  return {
    openGender,
    timezoneChoice,
    openPhone,
    openAddress,
    openRegion,
    openCurrency,
    openMaxChildren,
    openWhoCanInvite,
    openPerks,
    pushDeletion,
  };
}
