import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setBuildValuesForTests } from '../config/buildValues';
import { AppLayout, type AppLayoutEvent } from '../navigation/AppLayout';
import { installFakeNavigation, type FakeNavigation } from '../platform/navigation/fake';
import { getNewsDescriptor, postNewsReadDescriptor } from '../api';
import { addChildren } from '../store/actions/children';
import { makeTestStore } from '../test/startup';
import { chatActions } from '../platform/chat';
import { MESSAGES_TAB_ID, SUPPORT_TAB_ID } from '../navigation';
import { startTabBadges, type BadgeSource } from './tabBadges';

let nav: FakeNavigation;
let stops: (() => void)[] = [];

beforeEach(() => {
  setBuildValuesForTests({ ACCOUNT_TYPE: 'parent' });
  nav = installFakeNavigation();
});

afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
  nav.uninstall();
  setBuildValuesForTests();
});

/** A badge over a count the test can change: the number of children in the store. */
function setUp() {
  const store = makeTestStore();
  const layout = new AppLayout();
  const shown: (number | null | undefined)[] = [];
  const source: BadgeSource = {
    set: (target, count) => {
      expect(target).toBe(layout);
      shown.push(count);
    },
    select: (state) => state.children.length,
  };
  const addChild = () => store.dispatch(addChildren({ year: 2020, month: 1 }));
  return { store, layout, shown, source, addChild };
}

describe('tab badges', () => {
  it('follow the count from entering "main" until leaving it', async () => {
    const { store, layout, shown, source, addChild } = setUp();
    stops.push(startTabBadges(store, layout, [source]));
    addChild();
    expect(shown).toEqual([]);

    // Set when the mode changes, and again on the new root once it is up.
    await layout.resetMainStack({ type: 'main' });
    expect(shown).toEqual([1, 1]);
    addChild();
    expect(shown).toEqual([1, 1, 2]);

    await layout.resetMainStack({ type: 'main' });
    expect(shown).toEqual([1, 1, 2, 2]);

    await layout.resetMainStack({ type: 'login' });
    addChild();
    expect(shown).toEqual([1, 1, 2, 2]);
  });

  it('are set at once when the mode is already "main"', () => {
    const { store, layout, shown, source, addChild } = setUp();
    addChild();
    layout.stackMode = { type: 'main' };
    stops.push(startTabBadges(store, layout, [source]));
    expect(shown).toEqual([1]);
  });

  it('keep following when the selected tab is pressed again', async () => {
    const { store, layout, shown, source, addChild } = setUp();
    const events: AppLayoutEvent['type'][] = [];
    stops.push(layout.addEventListener((event) => events.push(event.type)));
    stops.push(startTabBadges(store, layout, [source]));
    await layout.resetMainStack({ type: 'main' });
    nav.pressTab(0);
    expect(events).toContain('scroll_to_top');
    addChild();
    expect(shown).toEqual([0, 0, 1]);
  });
});

describe('the badges on a new root', () => {
  it('a count that was there before the root changed shows on the new root', async () => {
    const store = makeTestStore();
    const layout = new AppLayout();
    await layout.resetMainStack({ type: 'login' });
    stops.push(startTabBadges(store, layout));
    store.dispatch({
      type: getNewsDescriptor.shapes.fulfilled.type,
      payload: { data: [{ id: '1', type: 'news', attributes: { read: false } }] },
      meta: {},
    });
    await layout.resetMainStack({ type: 'main' });
    const menu = layout.getTabDescriptorByIndex(layout.getTabIndexById('MENU_TAB'))?.stack;
    const node = nav.find(String(menu?.id));
    expect(node && 'options' in node ? node.options?.bottomTab?.badge : undefined).toBe('1');
  });
});

describe('the menu badge', () => {
  it('shows the unread news in the parent edition', async () => {
    const store = makeTestStore();
    const layout = new AppLayout();
    await layout.resetMainStack({ type: 'main' });
    const news = (id: string, read: boolean) => ({ id, type: 'news', attributes: { read } });
    store.dispatch({
      type: getNewsDescriptor.shapes.fulfilled.type,
      error: false,
      payload: { data: [news('1', false), news('2', false), news('3', true)] },
    });
    stops.push(startTabBadges(store, layout));
    const badge = () => nav.find('MENU_TAB')?.options.bottomTab?.badge;
    expect(badge()).toBe('2');
    store.dispatch({ type: postNewsReadDescriptor.shapes.fulfilled.type, error: false });
    expect(badge()).toBe('');
  });
});

describe('the chat badges', () => {
  it('show the unread messages of all conversations and of the support ones', async () => {
    const store = makeTestStore();
    const layout = new AppLayout();
    await layout.resetMainStack({ type: 'main' });
    stops.push(startTabBadges(store, layout));
    const badge = (tab: string) => nav.find(tab)?.options.bottomTab?.badge;
    const model = (uid: string, type: string) => ({
      uid,
      sid: uid,
      type,
      source: 'twilio' as const,
      descriptor: null,
      participant_id: null,
      participant_token: null,
      updated_at: 0,
    });
    store.dispatch(chatActions.setChannels({ models: [model('CH1', 'direct'), model('CH2', 'support')] }));
    store.dispatch(chatActions.setChannelMeta({ uid: 'CH1', meta: { unread_count: 120 } }));
    store.dispatch(chatActions.setChannelMeta({ uid: 'CH2', meta: { unread_count: 2 } }));
    expect(badge(MESSAGES_TAB_ID)).toBe('99+');
    expect(badge(SUPPORT_TAB_ID)).toBe('2');
    store.dispatch(chatActions.setChannelMeta({ uid: 'CH2', meta: { unread_count: 0 } }));
    expect(badge(SUPPORT_TAB_ID)).toBe('');
  });
});
