import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Dimensions } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBuildValuesForTests } from '../../config/buildValues';
import { AppLayout } from '../../navigation/AppLayout';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { installFakeSnapScroll, type FakeSnapScroll } from '../../platform/snapScroll/fake';
import { createAppTestStore } from '../../test/store';

// The page has no layout here: the slides take a phone's width, read when their module loads.
const WIDTH = 390;
let ParentOnboarding: typeof import('./index').ParentOnboarding;
let slideAt: typeof import('../../components/kit/Carousel').slideAt;
beforeAll(async () => {
  const real = Dimensions.get.bind(Dimensions);
  vi.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...real(dim), width: WIDTH }));
  ({ ParentOnboarding } = await import('./index'));
  ({ slideAt } = await import('../../components/kit/Carousel'));
  vi.restoreAllMocks();
});

let analytics: FakeAnalytics;
let navigation: FakeNavigation;
let scroll: FakeSnapScroll;
beforeEach(() => {
  setBuildValuesForTests({ ACCOUNT_TYPE: 'parent' });
  analytics = installFakeAnalytics();
  navigation = installFakeNavigation();
  scroll = installFakeSnapScroll();
});
afterEach(() => {
  navigation.uninstall();
  setBuildValuesForTests();
});

function show() {
  const store = createAppTestStore();
  render(
    <Provider store={store}>
      <ParentOnboarding />
    </Provider>,
  );
  return store;
}

const forward = () => screen.getByTestId('parent_onboarding.forward');
const skip = () => screen.getByTestId('parent_onboarding.skip');
const onboardingEvents = () =>
  analytics.events
    .filter((e) => /^(app|screen)\.onboarding/.test(e.type))
    .map(({ type, index }) => ({ type, index }));

describe('Carousel rest position', () => {
  it.each([
    [0, 0],
    [WIDTH - 2, 0],
    [WIDTH - 1, 1],
    [2 * WIDTH + 10, 2],
  ])('a rest at %i shows slide %i', (offset, index) => {
    expect(slideAt(offset, WIDTH)).toBe(index);
  });
});

describe('ParentOnboarding', () => {
  it('opens on the first slide and walks to the last one with the button', async () => {
    show();
    expect(forward().textContent).toBe('То, что нужно');
    expect(skip().getAttribute('aria-disabled')).not.toBe('true');
    await act(async () => fireEvent.click(forward()));
    expect(forward().textContent).toBe('Спасибо');
    await act(async () => fireEvent.click(forward()));
    expect(forward().textContent).toBe('Начать');
    expect(skip().getAttribute('aria-disabled')).toBe('true');
    // It opens on the first slide without a scroll of its own.
    expect(scroll.scrollTo('parent_onboarding.carousel')).toEqual([WIDTH, 2 * WIDTH]);
    expect(onboardingEvents()).toEqual([
      { type: 'screen.onboarding', index: undefined },
      { type: 'app.onboarding_next', index: 1 },
      { type: 'app.onboarding_next', index: 2 },
    ]);
  });

  it('a swipe to the last slide hides the skip, and back shows it again', async () => {
    show();
    scroll.rest('parent_onboarding.carousel', 2 * WIDTH - 1);
    expect(forward().textContent).toBe('Начать');
    expect(skip().getAttribute('aria-disabled')).toBe('true');
    scroll.rest('parent_onboarding.carousel', WIDTH - 1);
    expect(forward().textContent).toBe('Спасибо');
    expect(skip().getAttribute('aria-disabled')).not.toBe('true');
  });

  it.each([
    ['skipping on the first slide', 0, 'parent_onboarding.skip', 'app.onboarding_skip'],
    ['the button on the last slide', 2, 'parent_onboarding.forward', 'app.onboarding_complete'],
  ])(
    '%s opens the guest layout and records that onboarding is done',
    async (_case, slides, testId, event) => {
      const store = show();
      for (let i = 0; i < slides; i += 1) await act(async () => fireEvent.click(forward()));
      await act(async () => fireEvent.click(screen.getByTestId(testId)));
      expect(analytics.types()).toContain(event);
      expect(AppLayout.shared.stackMode.type).toBe('login');
      expect(store.getState().settings.parentOnboardingComplete).toBe(true);
    },
  );
});
