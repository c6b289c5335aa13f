// The screens registered through their light modules must behave as their own modules do: the same
// name and options, the same close button, and the bare screen loaded inside the modal wrapper (a
// wrapped one would answer each press twice).
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DISMISS_BUTTON_ID } from '../navigation/ids';
import { installFakeKeyboard } from '../platform/keyboard/fake';
import { Navigation } from '../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../platform/navigation/fake';
import { NavigationRoot } from '../platform/navigation/root';
import type { Options, StaticOptions } from '../platform/navigation/types';
import type { ScreenComponent } from './registry';

import AccountDeletionLazy from './AccountDeletion/lazy';
import AccountDeletion from './AccountDeletion/index';
import * as AppFeedbackLazy from './AppFeedback/lazy';
import * as AppFeedbackModule from './AppFeedback/index';
import BindCardLazy from './BindCard/lazy';
import BindCard, { BindCardScreen } from './BindCard/index';
import BonusesLazy from './Bonuses/lazy';
import Bonuses, { BonusesScreen } from './Bonuses/index';
import CardStatusModalLazy from './CardStatusModal/lazy';
import CardStatusModal, { CardStatusModalScreen } from './CardStatusModal/index';
import CreditsLazy from './Credits/lazy';
import Credits, { CreditsScreen } from './Credits/index';
import DeclineLazy from './DirectAnnouncementDeclineConfirm/lazy';
import Decline, { DirectAnnouncementDeclineConfirm } from './DirectAnnouncementDeclineConfirm/index';
import HowItWorksLazy from './HowItWorks/lazy';
import LoginDeliveryConfirmationLazy from './LoginDeliveryConfirmation/lazy';
import LoginDeliveryConfirmation from './LoginDeliveryConfirmation/index';
import LoginNewUserLazy from './LoginNewUser/lazy';
import LoginNewUser from './LoginNewUser/index';
import LoginLazy from './Login/lazy';
import Login from './Login/index';
import LoginSelectLazy from './LoginSelect/lazy';
import LoginSelect from './LoginSelect/index';
import ParentOnboardingLazy from './ParentOnboarding/lazy';
import { ParentOnboarding } from './ParentOnboarding/index';
import HowItWorks, { HowItWorksScreen } from './HowItWorks/index';
import MegafonBannerLazy from './MegafonBanner/lazy';
import MegafonBanner, { MegafonBannerScreen } from './MegafonBanner/index';
import ParentRegisterLazy from './ParentRegister/lazy';
import ParentRegister from './ParentRegister/index';
import PhoneChangeConfirmLazy from './PhoneChangeConfirm/lazy';
import PhoneChangeConfirm from './PhoneChangeConfirm/index';
import RulesLazy from './Rules/lazy';
import Rules, { RulesScreen } from './Rules/index';
import ScheduleLazy from './Schedule/lazy';
import Schedule, { ScheduleScreen } from './Schedule/index';
import SecurityClearanceLazy from './SecurityClearance/lazy';
import SecurityClearance, { SecurityClearanceScreen } from './SecurityClearance/index';
import SetupPaymentLazy from './SetupPaymentScreen/lazy';
import SetupPayment, { SetupPaymentScreenView } from './SetupPaymentScreen/index';
import SitterRegistrationLazy from './SitterRegistration/lazy';
import SitterSignupScreenLazy from './SitterSignupScreen/lazy';
import SitterSignupScreen from './SitterSignupScreen/index';
import SitterRegistration, { SitterRegistrationScreen } from './SitterRegistration/index';
import TOSAcceptLazy from './TOSAccept/lazy';
import TOSAccept, { TOSAcceptScreen } from './TOSAccept/index';

type Loader = () => Promise<{ default: ComponentType<never> }>;

// Each light module's loader is kept aside; the registered screen draws nothing in its place, so the
// modal wrapper alone is under test.
const loaders = vi.hoisted(() => new Map<string, Loader>());
vi.mock('./registry', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./registry')>();
  return {
    ...actual,
    lazyScreen: (id: string, options: StaticOptions | undefined, load: Loader) => {
      loaders.set(id, load);
      return actual.lazyScreen(id, options, async () => ({ default: () => null }));
    },
  };
});

// The modal wrapper's type leaves the name optional; every screen here has one.
type Screen = { navigationId?: string; options?: StaticOptions };
type Row = {
  lazy: Screen;
  eager: Screen;
  bare: ComponentType<never>;
  /** Whether the close button leaves the modal open; none for a screen that is not a modal. */
  preventClose?: boolean;
  props?: Record<string, unknown>[];
};

const ROWS: Record<string, Row> = {
  ParentRegister: {
    lazy: ParentRegisterLazy,
    eager: ParentRegister,
    bare: ParentRegister,
    props: [{}, { close: () => undefined }],
  },
  DirectAnnouncementDeclineConfirm: {
    lazy: DeclineLazy,
    eager: Decline,
    bare: DirectAnnouncementDeclineConfirm,
    preventClose: false,
  },
  AccountDeletion: { lazy: AccountDeletionLazy, eager: AccountDeletion, bare: AccountDeletion },
  AppFeedback: {
    lazy: AppFeedbackLazy.AppFeedback,
    eager: AppFeedbackModule.AppFeedback,
    bare: AppFeedbackModule.AppFeedbackScreen,
    preventClose: false,
  },
  AppFeedbackGreetings: {
    lazy: AppFeedbackLazy.AppFeedbackGreetings,
    eager: AppFeedbackModule.AppFeedbackGreetings,
    bare: AppFeedbackModule.AppFeedbackGreetingsScreen,
    preventClose: false,
  },
  CardStatusModal: {
    lazy: CardStatusModalLazy,
    eager: CardStatusModal,
    bare: CardStatusModalScreen,
    preventClose: false,
  },
  SecurityClearance: {
    lazy: SecurityClearanceLazy,
    eager: SecurityClearance,
    bare: SecurityClearanceScreen,
    preventClose: false,
  },
  MegafonBanner: {
    lazy: MegafonBannerLazy,
    eager: MegafonBanner,
    bare: MegafonBannerScreen,
    preventClose: false,
  },
  PhoneChangeConfirm: { lazy: PhoneChangeConfirmLazy, eager: PhoneChangeConfirm, bare: PhoneChangeConfirm },
  Credits: { lazy: CreditsLazy, eager: Credits, bare: CreditsScreen, preventClose: false },
  BindCard: { lazy: BindCardLazy, eager: BindCard, bare: BindCardScreen, preventClose: true },
  HowItWorks: { lazy: HowItWorksLazy, eager: HowItWorks, bare: HowItWorksScreen, preventClose: true },
  Bonuses: { lazy: BonusesLazy, eager: Bonuses, bare: BonusesScreen, preventClose: true },
  Rules: { lazy: RulesLazy, eager: Rules, bare: RulesScreen, preventClose: true },
  Schedule: { lazy: ScheduleLazy, eager: Schedule, bare: ScheduleScreen, preventClose: true },
  SitterRegistration: {
    lazy: SitterRegistrationLazy,
    eager: SitterRegistration,
    bare: SitterRegistrationScreen,
    preventClose: true,
  },
  SetupPaymentScreen: {
    lazy: SetupPaymentLazy,
    eager: SetupPayment,
    bare: SetupPaymentScreenView,
    preventClose: true,
  },
  TOSAccept: { lazy: TOSAcceptLazy, eager: TOSAccept, bare: TOSAcceptScreen, preventClose: true },
  LoginDeliveryConfirmation: {
    lazy: LoginDeliveryConfirmationLazy,
    eager: LoginDeliveryConfirmation,
    bare: LoginDeliveryConfirmation,
  },
  LoginNewUser: {
    lazy: LoginNewUserLazy,
    eager: LoginNewUser,
    bare: LoginNewUser,
    props: [{ componentId: 'c' }, { componentId: 'c', close: () => {} }],
  },
  SitterSignupScreen: { lazy: SitterSignupScreenLazy, eager: SitterSignupScreen, bare: SitterSignupScreen },
  Login: {
    lazy: LoginLazy,
    eager: Login,
    bare: Login,
    props: [
      { componentId: 'c' },
      { componentId: 'c', navMode: 'main' },
      { componentId: 'c', navMode: 'tab' },
    ],
  },
  LoginSelect: { lazy: LoginSelectLazy, eager: LoginSelect, bare: LoginSelect },
  ParentOnboarding: { lazy: ParentOnboardingLazy, eager: ParentOnboarding, bare: ParentOnboarding },
};

const optionsOf = (screen: Screen, props: Record<string, unknown>): Options | undefined =>
  typeof screen.options === 'function' ? screen.options(props) : screen.options;

const rows = Object.entries(ROWS);

describe('a screen registered through its light module', () => {
  it.each(rows)('%s has the name and options of its own module', (_name, row) => {
    expect(row.lazy.navigationId).toBe(row.eager.navigationId);
    for (const props of row.props ?? [{ componentId: 'c' }]) {
      expect(optionsOf(row.lazy, props)).toEqual(optionsOf(row.eager, props));
    }
  });

  it.each(rows)('%s loads the bare screen', async (_name, row) => {
    const load = loaders.get(row.lazy.navigationId ?? '');
    expect(load).toBeDefined();
    expect((await load!()).default).toBe(row.bare);
  });
});

describe('the close button of a modal registered through its light module', () => {
  let nav: FakeNavigation;
  beforeEach(async () => {
    installFakeKeyboard();
    nav = installFakeNavigation();
    await nav.engine.setRoot({ root: { stack: { children: [{ component: { name: 'Home' } }] } } });
  });
  afterEach(() => nav.uninstall());

  const modals = rows.filter(([, row]) => row.preventClose !== undefined);

  it.each(modals)('%s', async (_name, { lazy, preventClose }) => {
    const name = lazy.navigationId ?? '';
    Navigation.registerComponent(name, () => lazy as ScreenComponent);
    render(<NavigationRoot />);
    await act(() =>
      Navigation.showModal({
        stack: { children: [{ component: { id: 'modal', name } }] },
      }),
    );
    await act(async () => {
      nav.pressButton('modal', DISMISS_BUTTON_ID);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(nav.tree().modals).toHaveLength(preventClose ? 1 : 0);
  });
});
