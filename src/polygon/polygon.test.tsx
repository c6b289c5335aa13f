import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBuildValuesForTests } from '../config/buildValues';
import { Navigation, type ComponentNode, type StackNode } from '../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../platform/navigation/fake';
import { installFakeTextCase } from '../platform/textCase/fake';
import { pinPolygonScreen } from '../store/reducers/polygon';
import { createApiHarness } from '../test/apiHarness';
import { CATALOGUE } from './catalogue';
import { POLYGON_ID, POLYGON_INNER_ID, POLYGON_PIN_ID, POLYGON_UNPIN_ID } from './ids';
import { createPolygonScreen } from './kit';
import Polygon, { matchesLabel } from './Polygon';
import PolygonInner from './PolygonInner';

const labels = CATALOGUE.map((entry) => entry.label);
const search = (query: string) => labels.filter((label) => matchesLabel(query, label));

describe('the catalogue', () => {
  it('holds 72 distinct labels in code-point order', () => {
    expect(labels).toHaveLength(72);
    expect(new Set(labels).size).toBe(72);
    const sorted = [...labels].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(labels).toEqual(sorted);
    expect(labels.indexOf('WheelPicker')).toBe(37);
    expect(labels[38]).toBe('screens/AnnouncementsListModal');
    expect(labels[71]).toBe('utils/addressTools');
  });

  it.each<[string, number, string[] | null]>([
    ['', 72, null],
    [
      'login',
      6,
      [
        'screens/Login',
        'screens/Login/LoginDeliveryConfirmation',
        'screens/Login/LoginEmail',
        'screens/Login/LoginNewUser',
        'screens/Login/LoginPhone',
        'screens/Login/LoginSelect',
      ],
    ],
    [
      'CALENDAR',
      4,
      [
        'Calendar/CalendarMonthView',
        'ScheduleCalendar',
        'ScheduleCalendar/ScheduleCalendarMonth',
        'ScheduleCalendar/ScheduleCalendarWeek',
      ],
    ],
    ['/', 38, null],
    [' login', 0, []],
  ])('the search %j lists %i entries in catalogue order', (query, count, expected) => {
    const found = search(query);
    expect(found).toHaveLength(count);
    if (expected) expect(found).toEqual(expected);
    expect(found).toEqual(labels.filter((l) => found.includes(l)));
  });

  it.each([
    ['ru-RU', 'LOGIN', 6],
    ['ru-RU', 'LOGİN', 0],
    ['tr-TR', 'LOGİN', 6],
    ['tr-TR', 'LOGIN', 0],
  ])('with the device language %s the search %j lists %i entries', (tag, query, count) => {
    const textCase = installFakeTextCase(tag);
    try {
      expect(search(query)).toHaveLength(count);
    } finally {
      textCase.uninstall();
    }
  });
});

describe('Polygon', () => {
  afterEach(() => setBuildValuesForTests());

  let navigation: FakeNavigation;
  beforeEach(() => {
    navigation = installFakeNavigation();
    void Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'polygon', name: POLYGON_ID } }] } },
    });
  });
  afterEach(() => navigation.uninstall());

  function mount(pinnedScreen: string | undefined, state: Record<string, unknown> = {}) {
    const t = createApiHarness(state);
    const view = render(
      <Provider store={t.store}>
        <Polygon componentId="polygon" pinnedScreen={pinnedScreen} />
      </Provider>,
    );
    return { ...t, view };
  }
  const stack = () => (navigation.tree().root as StackNode).children.map((c) => (c as ComponentNode).name);

  it('opens the pinned demo over the catalogue at its first mount of the run only', async () => {
    const t = mount('Button');
    await vi.waitFor(() => expect(screen.getByTestId('select_lazy_screen.item.AcceptButton')).toBeTruthy());
    await vi.waitFor(() => expect(stack()).toEqual([POLYGON_ID, POLYGON_INNER_ID]));
    expect(navigation.top()).toMatchObject({
      passProps: { label: 'Button' },
      options: { topBar: { title: { text: 'Button' } } },
    });
    expect(t.getState().polygon.mounted).toBe(true);
    t.view.unmount();
    navigation.pressBack();
    await vi.waitFor(() => expect(stack()).toEqual([POLYGON_ID]));

    render(
      <Provider store={t.store}>
        <Polygon componentId="polygon" pinnedScreen="Button" />
      </Provider>,
    );
    await vi.waitFor(() => expect(screen.getByTestId('select_lazy_screen.item.AcceptButton')).toBeTruthy());
    await act(async () => {});
    expect(stack()).toEqual([POLYGON_ID]);
  });

  it('opens the chosen entry over the catalogue', async () => {
    mount(undefined);
    await vi.waitFor(() => expect(screen.getByTestId('select_lazy_screen.item.AcceptButton')).toBeTruthy());
    fireEvent.change(screen.getByTestId('polygon.catalogue.search'), { target: { value: 'ICON' } });
    await vi.waitFor(() => expect(screen.queryByTestId('select_lazy_screen.item.AcceptButton')).toBeNull());
    fireEvent.click(screen.getByTestId('select_lazy_screen.item.Icon/NIcon'));
    await vi.waitFor(() => expect(stack()).toEqual([POLYGON_ID, POLYGON_INNER_ID]));
    expect(navigation.top()?.passProps).toMatchObject({ label: 'Icon/NIcon' });
  });

  it('shows, loads and marks nothing outside staging builds', async () => {
    setBuildValuesForTests({ API_MODE: 'production' });
    const t = mount('Button');
    await act(async () => {});
    expect(screen.getByTestId('polygon').innerHTML).toBe('');
    expect(t.getState().polygon.mounted).toBeUndefined();
  });
});

describe('PolygonInner', () => {
  it('shows "Loading" until the demo arrives, then PIN or UNPIN after the pin, which the buttons change', async () => {
    const navigation = installFakeNavigation();
    void Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'inner', name: POLYGON_INNER_ID } }] } },
    });
    const t = createApiHarness();
    const factory = () => Promise.resolve({ default: createPolygonScreen(() => <>demo</>) });
    const buttons = () =>
      ((navigation.find('inner') as ComponentNode).options.topBar?.rightButtons ?? []).map((b) => b.text);
    render(
      <Provider store={t.store}>
        <PolygonInner componentId="inner" factory={factory} label="Button" />
      </Provider>,
    );
    expect(screen.getByTestId('polygon_inner.loading').textContent).toBe('Loading');
    await vi.waitFor(() => expect(screen.getByTestId('polygon_inner').textContent).toBe('demo'));
    expect(buttons()).toEqual(['PIN']);
    act(() => navigation.pressButton('inner', POLYGON_PIN_ID));
    expect(t.getState().polygon.pinnedPolygonScreen).toBe('Button');
    expect(buttons()).toEqual(['UNPIN']);
    act(() => {
      t.store.dispatch(pinPolygonScreen('Icon'));
    });
    expect(buttons()).toEqual(['PIN']);
    act(() => {
      t.store.dispatch(pinPolygonScreen('Button'));
    });
    act(() => navigation.pressButton('inner', POLYGON_UNPIN_ID));
    expect(t.getState().polygon.pinnedPolygonScreen).toBe('');
    navigation.uninstall();
  });
});
