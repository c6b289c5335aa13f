// The order form's pickers: each opens its screen with the form's newest value and writes the answer
// back into the form.
import { formatText } from '../../utils/IntlService';
import { useCallback, useMemo } from 'react';
import {
  addChild,
  changeChild,
  chooseAddress,
  chooseDay,
  chooseTime,
  convenientMarker,
  createValueChangeHandler,
  NEW_ORDER_TIME_OFFSET,
  setDescription,
  type AnnouncementForm,
  type NewOrderMode,
  type TimeChoice,
} from '../../models/announcements/form';
import { dayjs } from '../../utils/date';
import messages from './messages';
import {
  DESCRIPTION,
  INFO_TEXT_MODAL,
  navigation,
  SELECT_ADDRESS,
  SELECT_BABY_AGE,
  SELECT_DAY,
  SELECT_TIME,
} from './navigation';
import type { Close, Latest } from './types';

export function useOrderPickers({
  mode,
  latest,
  updateForm,
}: {
  mode: NewOrderMode;
  latest: Latest;
  updateForm: (change: (form: AnnouncementForm) => AnnouncementForm) => void;
}) {
  const offset = NEW_ORDER_TIME_OFFSET[mode.type];
  const selectDay = useCallback(() => {
    const { form } = latest.current.state;
    void navigation.showModal({
      name: SELECT_DAY,
      passProps: {
        value: form.date ?? undefined,
        offset,
        onSubmit: (day: number, close: Close) => {
          updateForm((current) => chooseDay(current, day, mode.type));
          void close();
        },
      },
    });
  }, [latest, offset, mode.type, updateForm]);

  const selectTime = useCallback(() => {
    const { form } = latest.current.state;
    void navigation.showModal({
      name: SELECT_TIME,
      passProps: {
        value: form.start && form.end ? { start: form.start, finish: form.end } : undefined,
        isToday: form.date === dayjs().format('YYYYMMDD'),
        offset,
        convenientMarker,
        onSubmit: (choice: TimeChoice, close: Close) => {
          if (!choice.start || !choice.finish) return;
          updateForm((current) => chooseTime(current, choice));
          void close();
        },
      },
      options: { topBar: { title: { text: formatText(messages.select_time) } } },
    });
  }, [latest, offset, updateForm]);

  const selectAddress = useCallback(() => {
    void navigation.showModal({
      name: SELECT_ADDRESS,
      passProps: {
        suggestCurrent: 'concrete',
        onSelectAddress: (address: unknown, close: Close) => {
          updateForm((current) => chooseAddress(current, address));
          void close();
        },
      },
      options: { topBar: { title: { text: formatText(messages.address) } } },
    });
  }, [updateForm]);

  const selectChild = useCallback(
    (index: number | null) => {
      const { children } = latest.current.state.form;
      void navigation.showModal({
        name: SELECT_BABY_AGE,
        passProps: {
          value: index === null ? undefined : children[index],
          onSubmit: (birthMonth: string, close: Close) => {
            updateForm((current) =>
              index === null ? addChild(current, birthMonth) : changeChild(current, index, birthMonth),
            );
            void close();
          },
        },
        options: { topBar: { title: { text: formatText(messages.child_age) } } },
      });
    },
    [latest, updateForm],
  );

  const openDescription = useCallback(() => {
    void navigation
      .waitModal<string>((done) => ({
        name: DESCRIPTION,
        passProps: {
          text: latest.current.state.form.description,
          onSave: (text: string) => void done(text, true),
        },
      }))
      .then((result) => {
        if (result.success) updateForm((current) => setDescription(current, result.value));
      });
  }, [latest, updateForm]);

  const showInfo = useCallback((name: string, title: keyof typeof messages, text: keyof typeof messages) => {
    void navigation.showModal({
      name: INFO_TEXT_MODAL,
      passProps: { name, title: formatText(messages[title]), text: formatText(messages[text]) },
    });
  }, []);

  const setField = useCallback(
    (field: 'sick_child' | 'special_needs' | 'regular' | 'school' | 'auto_accept') => {
      const change = createValueChangeHandler(field);
      return (value: boolean) => updateForm((current) => change(current, value));
    },
    [updateForm],
  );
  const switches = useMemo(
    () => ({
      sick_child: setField('sick_child'),
      special_needs: setField('special_needs'),
      regular: setField('regular'),
      school: setField('school'),
      auto_accept: setField('auto_accept'),
    }),
    [setField],
  );

  return { selectDay, selectTime, selectAddress, selectChild, openDescription, showInfo, switches };
}
