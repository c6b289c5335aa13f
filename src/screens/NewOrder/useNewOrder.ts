// What the order form does: builds its state from the draft, keeps the price and availability loops
// running after each change, stores the draft, and gathers the pickers and the sending.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollViewInstance } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { useScrollToTopListener } from '../../navigation/AppLayout';
import { ANNOUNCEMENT_TAB_ID } from '../../navigation/ids';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import {
  getAnnouncementForm,
  updateAnnouncementForm,
  updateDirectAnnouncementForm,
  updateTrustedAnnouncementForm,
} from '../../store/actions/announcements';
import { useAppDispatch } from '../../kit/kit';
import {
  currencyPrinterSelector,
  profileDefaultPriceInputValueSelector,
} from '../../store/selectors/currency';
import type { RootState } from '../../kit/types';
import { getTopbarHeight } from '../../theme/navigator';
import { alertError } from '../../utils/alertError';
import {
  getAvailabilityRequest,
  getDirectAnnouncementRequest,
  getInitialState,
  type AnnouncementForm,
  type NewOrderMode,
  type NewOrderState,
} from '../../models/announcements/form';
import type { EventBus } from '../../utils/EventBus';
import { dayHandover } from './dayHandover';
import { OrderLoops } from './loops';
import type { NewOrderNavMode } from './meta';
import { useOrderPickers } from './useOrderPickers';
import { useOrderSubmit } from './useOrderSubmit';

export type NewOrderProps = {
  componentId: string;
  mode: NewOrderMode;
  navMode?: NewOrderNavMode;
  selectedTabSignal?: EventBus<unknown>;
  title?: string;
};

// The layout scrolls the form to its top through the scroll view's own method.
type ScrollRef = Parameters<typeof useScrollToTopListener>[1];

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

const sameContent = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export function useNewOrder({ componentId, mode, navMode = 'modal', selectedTabSignal }: NewOrderProps) {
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

  const pickers = useOrderPickers({ mode, latest, updateForm });
  const handleContinueButtonPress = useOrderSubmit({
    componentId,
    navMode,
    dispatch,
    store,
    latest,
    attached,
    update,
    updateForm,
  });

  return { state, update, updateForm, printer, scroll, pickers, handleContinueButtonPress };
}
