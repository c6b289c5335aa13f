// The order form in its four modes: a new announcement, its edit, an invitation of one sitter and a
// sitter's order for a trusting parent. A guest parent signs in on the way; the gates run before sending.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, ScrollView, View, type ScrollViewInstance } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { postAnnouncements, putAnnouncementsUpdate } from '../../api/endpoints/announcements';
import { postDirectAnnouncements } from '../../api/endpoints/announcements';
import { postTrustedRequest } from '../../api/endpoints/requests';
import type { ApiActionResult } from '../../api/createApiAction';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { KeyboardSpacer, SafeAreaPad } from '../../components/Layout';
import { PriceInput } from '../../components/PriceInput';
import { SwitchControl } from '../../components/SwitchControl';
import { TextInput } from '../../components/TextInput';
import { TouchableOpacity, TouchableWithoutFeedback } from '../../components/Touchable';
import { TypoDecorate, TypoLargeTitle, TypoText } from '../../components/Typography';
import { AppLayout, useScrollToTopListener, useTabHistoryEventBinder } from '../../navigation/AppLayout';
import { AppNavigation } from '../../navigation/AppNavigation';
import { ANNOUNCEMENT_TAB_ID, MAIN_STACK_ID, SCREEN } from '../../navigation/ids';
import { screenId } from '../../navigation/screenIds';
import { AnalyticsEvent } from '../../services/analytics/AnalyticsEvent';
import { formatText } from '../../services/IntlService';
import { configurePayment, requireNoDebts } from '../../store/actions/misc';
import {
  getAnnouncementForm,
  updateAnnouncementForm,
  updateDirectAnnouncementForm,
  updateTrustedAnnouncementForm,
} from '../../store/actions/announcements';
import { useAppDispatch } from '../../store/kit';
import {
  currencyPrinterSelector,
  profileDefaultPriceInputValueSelector,
} from '../../store/selectors/currency';
import { registrationCompletedSelector } from '../../store/selectors/profile';
import type { RootState } from '../../store/types';
import { getTopbarHeight } from '../../theme/navigator';
import { colors } from '../../theme/colors';
import { alertError } from '../../utils/alertError';
import {
  addChild,
  changeChild,
  chooseAddress,
  chooseDay,
  chooseTime,
  convenientMarker,
  createAnnouncementRequest,
  createValueChangeHandler,
  getAvailabilityRequest,
  getDirectAnnouncementBody,
  getDirectAnnouncementRequest,
  getInitialState,
  getTrustedRequestBody,
  NEW_ORDER_TIME_OFFSET,
  removeChild,
  setAutoAcceptPrice,
  setDescription,
  setTrustedPrice,
  validateForm,
  CHILDREN_LIMIT,
  type AnnouncementForm,
  type NewOrderMode,
  type NewOrderState,
  type TimeChoice,
} from '../../utils/announcements/form';
import { dayjs } from '../../utils/date';
import { dateToLabel } from '../../utils/dateRange';
import { dateToAge } from '../../utils/dateToAge';
import { extractErrors } from '../../utils/errors';
import { AbortError, isAbortError } from '../../utils/errors/request';
import type { EventBus } from '../../utils/EventBus';
import type { PriceInputValue } from '../../utils/PriceInputValue';
import { ErrorRenderer } from './ErrorRenderer';
import { isAvailabilityError, OrderLoops } from './loops';
import messages from './messages';
import { NEW_ORDER_ID, newOrderOptions, type NewOrderNavMode } from './meta';
import { styles } from './styles';

export { isAvailabilityError, OrderLoops, retryPause } from './loops';
export { NEW_ORDER_ID } from './meta';

export type NewOrderProps = {
  componentId: string;
  mode: NewOrderMode;
  navMode?: NewOrderNavMode;
  selectedTabSignal?: EventBus<unknown>;
  title?: string;
};

type Close = () => Promise<unknown>;
// The layout scrolls the form to its top through the scroll view's own method.
type ScrollRef = Parameters<typeof useScrollToTopListener>[1];

const navigation = new AppNavigation();
const AUTO_ACCEPT_MS = 333;
const AUTO_ACCEPT_HEIGHT = 80;
const AUTO_ACCEPT_MARGIN = 16;

const SELECT_DAY = screenId('SelectDay');
const SELECT_TIME = screenId('SelectTime');
const SELECT_ADDRESS = screenId('SelectAddress');
const SELECT_BABY_AGE = screenId('SelectBabyAge');
const INFO_TEXT_MODAL = screenId('InfoTextModal');
const DESCRIPTION = screenId('NewOrderDescriptionModal');
const SUCCESS = screenId('NewOrderSuccess');
const PARENT_ANNOUNCEMENTS = screenId('ParentAnnouncements');

const SUBMIT_TEXT = { new: 'continue', edit: 'save', direct: 'continue', trusted: 'send' } as const;

function screenEvent(mode: NewOrderMode): AnalyticsEvent {
  switch (mode.type) {
    case 'edit':
      return AnalyticsEvent.create({ type: 'screen.edit_announcement', announcement_id: mode.order.id });
    case 'direct':
      return AnalyticsEvent.create({ type: 'screen.new_direct_announcement', sitter_id: mode.userId });
    case 'trusted':
      return AnalyticsEvent.create({ type: 'screen.new_trusted_request', parent_id: mode.userId });
    default:
      return AnalyticsEvent.create({ type: 'screen.new_announcement' });
  }
}

function draftAction(mode: NewOrderMode, form: AnnouncementForm) {
  switch (mode.type) {
    case 'trusted':
      return updateTrustedAnnouncementForm(form, mode.userId);
    case 'direct':
      return updateDirectAnnouncementForm(form, mode.userId);
    default:
      return updateAnnouncementForm(form);
  }
}

/** The signed-in layout with the order tab selected. */
async function showSignedInOrderTab(): Promise<void> {
  await AppLayout.shared.resetMainStack({ type: 'main' });
  AppNavigation.mergeOptions(MAIN_STACK_ID, { bottomTabs: { currentTabId: ANNOUNCEMENT_TAB_ID } });
}

/**
 * A guest's form gives way to the signed-in one while its order is still on its way: the new form takes
 * the chosen day over (a fresh form starts without one), so a failed posting leaves it filled in, and
 * drops it once the order is posted.
 */
const dayHandover = { day: null as string | null, posted: new Set<() => void>() };

const sameContent = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

function TabHistory({ componentId }: { componentId: string }) {
  useTabHistoryEventBinder(componentId);
  return null;
}

type FieldProps = {
  name: string;
  label: string;
  value: string;
  multiline?: boolean;
  onPress: () => void;
  onRemove?: () => void;
};

/** A read-only field that opens its picker. */
function PickerField({ name, label, value, multiline, onPress, onRemove }: FieldProps) {
  return (
    <View style={styles.fieldRow}>
      <TouchableWithoutFeedback name={name} onPress={onPress} testID={name}>
        <View style={styles.field} pointerEvents="box-only">
          <View pointerEvents="none">
            <TextInput editable={false} multiline={multiline} label={label} value={value} />
          </View>
        </View>
      </TouchableWithoutFeedback>
      {onRemove ? (
        <TouchableOpacity
          name="new_order.remove_child"
          onPress={onRemove}
          style={styles.remove}
          testID="new_order.remove_child"
        >
          <Icon name="cancel" size={14} color={colors.dgray} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

function NewOrderScreen({ componentId, mode, navMode = 'modal', selectedTabSignal }: NewOrderProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const printer = useSelector(currencyPrinterSelector);

  const takesHandover = mode.type === 'new' && navMode === 'tab';
  const initialState = useCallback((): NewOrderState => {
    const parentId = mode.type === 'trusted' ? mode.userId : undefined;
    const draft = dispatch(getAnnouncementForm({ type: mode.type, parentId }));
    const initial = getInitialState(mode, {
      draft: draft as AnnouncementForm,
      defaultPrice: profileDefaultPriceInputValueSelector(store.getState()),
    });
    const day = takesHandover ? dayHandover.day : null;
    return day ? { ...initial, form: { ...initial.form, date: day } } : initial;
  }, [dispatch, mode, store, takesHandover]);

  const [state, setState] = useState<NewOrderState>(initialState);
  const latest = useRef({ state, mode });
  latest.current = { state, mode };
  // False once the screen is gone or replaced by the signed-in layout: nothing writes into it then.
  const attached = useRef(true);
  const update = useCallback((change: (current: NewOrderState) => NewOrderState) => {
    if (attached.current) setState(change);
  }, []);
  const updateForm = useCallback(
    (change: (form: AnnouncementForm) => AnnouncementForm) =>
      update((current) => {
        const form = change(current.form);
        return form === current.form ? current : { ...current, form };
      }),
    [update],
  );

  const loops = useMemo(
    () =>
      new OrderLoops({
        dispatch: (action) => dispatch(action),
        mode: () => latest.current.mode,
        update: (patch) => update((current) => ({ ...current, ...patch })),
        defaultPrice: () => profileDefaultPriceInputValueSelector(store.getState()),
        showError: (error) => alertError(error),
      }),
    [dispatch, store, update],
  );

  useEffect(() => {
    if (!takesHandover) return undefined;
    dayHandover.day = null;
    const clearDay = () => updateForm((form) => ({ ...form, date: null }));
    dayHandover.posted.add(clearDay);
    return () => {
      dayHandover.posted.delete(clearDay);
    };
  }, [takesHandover, updateForm]);

  // Mount and close: the screen event, the tab's re-selection, the tab bar's height, the loops' end.
  useEffect(() => {
    attached.current = true;
    screenEvent(latest.current.mode).sendInhouse();
    if (navMode === 'tab') update((current) => ({ ...current, bottomTabsOffset: getTopbarHeight() }));
    const unsubscribe = selectedTabSignal?.subscribe(() => {
      screenEvent(latest.current.mode).sendInhouse();
      update(() => initialState());
    });
    return () => {
      attached.current = false;
      unsubscribe?.();
      loops.abort();
    };
  }, [navMode, selectedTabSignal, update, initialState, loops]);

  // After each change of the form: restart the loops whose requests changed, and keep the draft.
  const previous = useRef<{ form: AnnouncementForm; price: unknown; availability: unknown } | null>(null);
  useEffect(() => {
    const { form } = state;
    const price = getDirectAnnouncementRequest(form, mode);
    const availability = getAvailabilityRequest(form);
    const before = previous.current;
    previous.current = { form, price, availability };
    if (!before) {
      void loops.updateDirectAnnouncementPrice(price);
      return;
    }
    if (mode.type === 'direct') {
      if (!sameContent(before.price, price)) void loops.updateDirectAnnouncementPrice(price);
      if (!sameContent(before.availability, availability)) void loops.checkAvailability(availability);
    }
    if (before.form !== form) dispatch(draftAction(mode, form));
  }, [state, mode, loops, dispatch]);

  const scroll = useRef<ScrollViewInstance>(null);
  useScrollToTopListener(navMode === 'tab' ? ANNOUNCEMENT_TAB_ID : '', scroll as unknown as ScrollRef);

  // --- pickers -----------------------------------------------------------------------------------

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
  }, [offset, mode.type, updateForm]);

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
  }, [offset, updateForm]);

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
    [updateForm],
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
  }, [updateForm]);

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

  // --- submit --------------------------------------------------------------------------------------

  /** Resolves with the signed-in user once the sign-in pushed over this form ends; rejects on going back. */
  const signIn = useCallback(
    () =>
      new Promise<unknown>((resolve, reject) => {
        navigation
          .push(componentId, {
            name: SCREEN.Login,
            passProps: {
              navMode: 'default',
              title: formatText(messages.login_title),
              subtitle: formatText(messages.login_subtitle),
              register: true,
              onLogin: (result: unknown) => resolve(result),
              onAbort: () => reject(new AbortError()),
            },
          })
          .catch(reject);
      }),
    [componentId],
  );

  /** From the tab the success screen leads on to the parent's announcements; in a modal it ends it. */
  const showSuccess = useCallback(
    async (shownAs: NewOrderNavMode) => {
      if (shownAs === 'tab') {
        await navigation.showModal({
          name: SUCCESS,
          passProps: {
            onClose: async (close: Close) => {
              await close();
              await navigation
                .showModal({ name: PARENT_ANNOUNCEMENTS, passProps: { mode: 'modal' } })
                .catch(() => undefined);
            },
          },
        });
        return;
      }
      await navigation.push(componentId, {
        name: SUCCESS,
        passProps: { onClose: () => navigation.dismissModal(componentId) },
      });
    },
    [componentId],
  );

  const handleContinueButtonPress = useCallback(async () => {
    const { state: current, mode: currentMode } = latest.current;
    if (current.pending) return;
    const registered = registrationCompletedSelector(store.getState());
    let effectiveNavMode: NewOrderNavMode = navMode;
    update((s) => ({ ...s, pending: true }));
    const stopPending = () => update((s) => ({ ...s, pending: false }));

    let body: Record<string, unknown>;
    try {
      switch (currentMode.type) {
        case 'direct':
          body = getDirectAnnouncementBody(current.form, currentMode.userId, current.price);
          break;
        case 'trusted':
          body = getTrustedRequestBody(current.form, current.trustedPrice);
          break;
        default:
          body = createAnnouncementRequest(current.form);
      }
    } catch (error) {
      stopPending();
      alertError(error);
      return;
    }

    if (!registered) {
      try {
        await signIn();
      } catch (error) {
        stopPending();
        if (!isAbortError(error)) {
          await navigation.popTo(componentId);
          alertError(error);
        }
        return;
      }
      // The signed-in layout replaces this form; the rest of the flow leaves its state alone.
      attached.current = false;
      if (currentMode.type === 'new') dayHandover.day = current.form.date ?? null;
      await showSignedInOrderTab();
      effectiveNavMode = 'tab';
    }

    const paid = await dispatch(configurePayment());
    const debtFree = paid ? await dispatch(requireNoDebts()) : false;
    if (!paid || !debtFree) {
      stopPending();
      return;
    }

    let result: ApiActionResult;
    switch (currentMode.type) {
      case 'edit':
        result = await dispatch(putAnnouncementsUpdate(currentMode.order.id, body));
        break;
      case 'direct':
        result = await dispatch(postDirectAnnouncements(body));
        break;
      case 'trusted':
        result = await dispatch(postTrustedRequest(currentMode.userId, body));
        break;
      default:
        result = await dispatch(postAnnouncements(body));
    }
    stopPending();
    if (!result || result.error) {
      alertError(result?.payload);
      return;
    }
    if (currentMode.type === 'new') {
      updateForm((form) => ({ ...form, date: null }));
      if (!registered) {
        dayHandover.day = null;
        for (const clearDay of dayHandover.posted) clearDay();
      }
    }
    if (currentMode.type === 'direct')
      AnalyticsEvent.create({ type: 'app.direct_announcement_sent' }).sendInhouse();
    if (currentMode.type === 'trusted')
      AnalyticsEvent.create({ type: 'app.trusted_request_sent' }).sendInhouse();
    if (currentMode.type !== 'edit') currentMode.onCreated?.();

    if (effectiveNavMode === 'modal' && (currentMode.type !== 'new' || currentMode.dismiss)) {
      await navigation.dismissModal(componentId);
      return;
    }
    if (!registered) await showSignedInOrderTab();
    await showSuccess(effectiveNavMode).catch(() => undefined);
  }, [componentId, dispatch, navMode, signIn, store, update, updateForm, showSuccess]);

  // --- view ------------------------------------------------------------------------------------------

  const { form } = state;
  const busy = state.isPriceLoading || state.availabilityLoading;
  const disabled = !validateForm(state, mode.type) || busy || !!state.availabilityError;
  const showsAvailabilityError = isAvailabilityError(state.availabilityError);

  const autoAcceptOpen = useRef(new Animated.Value(form.auto_accept ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(autoAcceptOpen, {
      toValue: form.auto_accept ? 1 : 0,
      duration: AUTO_ACCEPT_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [form.auto_accept, autoAcceptOpen]);

  const children = form.children.length ? form.children : [null];
  const withOptions = mode.type === 'new' || mode.type === 'edit';

  return (
    <View style={styles.page} testID="new_order">
      {navMode === 'tab' ? <TabHistory componentId={componentId} /> : null}
      <ScrollView
        ref={scroll}
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <PickerField
          name="new_order.select_day"
          label={formatText(messages.select_day)}
          value={form.date ? dateToLabel(dayjs(form.date, 'YYYYMMDD')) : ''}
          onPress={selectDay}
        />
        <PickerField
          name="new_order.select_time"
          label={formatText(messages.select_time)}
          value={form.start && form.end ? `${form.start}–${form.end}` : ''}
          onPress={selectTime}
        />
        {mode.type === 'direct' ? (
          <ErrorRenderer
            hasError={showsAvailabilityError}
            text={showsAvailabilityError ? extractErrors(state.availabilityError).join(' ') : ''}
            testID="new_order.availability_error"
          />
        ) : null}
        <PickerField
          name="new_order.select_address"
          label={formatText(messages.address)}
          value={form.address ?? ''}
          onPress={selectAddress}
        />
        {children.map((child, index) => (
          <PickerField
            key={index}
            name="new_order.edit_child_age"
            label={formatText(messages.child_age)}
            value={child ? dateToAge(child) : ''}
            onPress={() => selectChild(child ? index : null)}
            onRemove={
              form.children.length > 1
                ? () => updateForm((current) => removeChild(current, index))
                : undefined
            }
          />
        ))}
        {form.children.length >= 1 && form.children.length < CHILDREN_LIMIT ? (
          <TouchableOpacity
            name="new_order.add_child"
            onPress={() => selectChild(null)}
            style={styles.addChild}
            testID="new_order.add_child"
          >
            <TypoText style={styles.link}>{formatText(messages.add_child)}</TypoText>
          </TouchableOpacity>
        ) : null}
        {mode.type !== 'trusted' ? (
          <PickerField
            name="new_order.open_description"
            label={formatText(messages.description)}
            value={form.description}
            multiline
            onPress={openDescription}
          />
        ) : null}
        {mode.type !== 'trusted' ? (
          <SwitchControl
            name="new_order.sick_child"
            label={formatText(messages.sick_child)}
            value={!!form.sick_child}
            onValueChange={switches.sick_child}
            question={() => showInfo('sick_child', 'sick_child_title', 'sick_child_text')}
            testID="sick_child"
          />
        ) : null}
        {withOptions ? (
          <>
            <SwitchControl
              name="new_order.special_needs"
              label={formatText(messages.special_needs)}
              value={form.special_needs}
              onValueChange={switches.special_needs}
              testID="special_needs"
            />
            <SwitchControl
              name="new_order.regular"
              label={formatText(messages.regular)}
              value={!!form.regular}
              onValueChange={switches.regular}
              question={() => showInfo('regular_order', 'regular_title', 'regular_text')}
              testID="regular"
            />
            <SwitchControl
              name="new_order.school"
              label={formatText(messages.school)}
              value={form.school}
              onValueChange={switches.school}
              testID="school"
            />
            <TypoDecorate style={styles.note}>{formatText(messages.auto_accept_note)}</TypoDecorate>
            <SwitchControl
              name="new_order.auto_accept"
              label={formatText(messages.auto_accept)}
              value={!!form.auto_accept}
              onValueChange={switches.auto_accept}
              showPaddingBottom={false}
              testID="auto_accept"
            />
            <Animated.View
              style={[
                styles.clip,
                {
                  height: autoAcceptOpen.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, AUTO_ACCEPT_HEIGHT],
                  }),
                  marginTop: autoAcceptOpen.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, AUTO_ACCEPT_MARGIN],
                  }),
                },
              ]}
            >
              <PriceInput
                label={formatText(messages.auto_accept_price)}
                value={state.autoAcceptPrice}
                onChange={(price: PriceInputValue) => update((s) => setAutoAcceptPrice(s, price))}
                testID="auto_accept_input"
              />
            </Animated.View>
            <TypoDecorate style={styles.note}>{formatText(messages.auto_accept_hint)}</TypoDecorate>
          </>
        ) : null}
        {mode.type === 'trusted' ? (
          <>
            <PriceInput
              label={formatText(messages.trusted_price)}
              value={state.trustedPrice}
              onChange={(price: PriceInputValue) => update((s) => setTrustedPrice(s, price))}
              testID="new_order.trusted_price"
            />
            <TypoDecorate style={styles.note}>{formatText(messages.trusted_price_hint)}</TypoDecorate>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        {busy ? (
          <ActivityIndicator color={colors.green} style={styles.price} testID="new_order.price_loading" />
        ) : state.price.finalValue ? (
          <View style={styles.price} testID="new_order.price">
            <TypoText>{formatText(messages.price_caption)}</TypoText>
            <TypoLargeTitle style={styles.priceValue}>
              {printer.asIs(state.price.finalValue, state.price.currency)}
            </TypoLargeTitle>
            {printer.currenciesDiffer(state.price.currency) ? (
              <TypoDecorate style={styles.converted}>
                ~{printer.print(state.price.finalValue, state.price.currency)}
              </TypoDecorate>
            ) : null}
          </View>
        ) : null}
        <Button
          name="new_order.continue"
          onPress={() => void handleContinueButtonPress()}
          disabled={disabled}
          loading={state.pending}
          testID="new_order.continue"
        >
          {formatText(messages[SUBMIT_TEXT[mode.type]])}
        </Button>
        <SafeAreaPad bottom />
      </View>
      <KeyboardSpacer topSpacing={-state.bottomTabsOffset} />
    </View>
  );
}

NewOrderScreen.navigationId = NEW_ORDER_ID;
NewOrderScreen.options = newOrderOptions;

export { NewOrderScreen };
