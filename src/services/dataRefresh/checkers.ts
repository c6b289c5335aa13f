// The reloads of the periodic refresh, one factory each, in the order a pass asks them.
import {
  fetchRemoteConfig,
  fetchRequestsWithDebts,
  getAmplitudeIgnores,
  getCard,
  getCurrencies,
  getCurrencyRates,
} from '../../api';
import { asNetworkError, isNetworkFailError } from '../../utils/errors/request';
import { isParent } from '../../config/constants';
import type { AppStore } from '../../store';
import { resetEmailConfirmation } from '../../store/actions/email';
import { refreshProfile } from '../../store/actions/session';
import { currentCurrencyCodeSelector } from '../../store/selectors/currency';
import { remoteConfigSelector } from '../../store/selectors/misc';
import { wrapError } from '../../utils/errors';
import { captureException } from '../SentryManager';
import { Checker, FuncCondition, IntervalCondition } from './Checker';
import { isExpired } from './isExpired';

export type CheckerContext = {
  store: AppStore;
  /** One tick of the refresh, in ms; every period is a multiple of it. */
  timeBase: number;
  /** The profile run of the current pass, which the debts and the card wait for. */
  profilePromise: () => Promise<unknown>;
};

/** The user's own data exists only while signed in; without a session its requests would only be refused. */
const signedIn = (store: AppStore) => new FuncCondition(() => Boolean(store.getState().session.access_token));

const MINUTES_5 = 5;
const MINUTES_60 = 60;
const HOURS_24 = 1440;

export function createProfileChecker({ store, timeBase }: CheckerContext): Checker {
  return new Checker('Profile', () => store.dispatch(refreshProfile({ force: true, checkEqual: true })))
    .addCondition(signedIn(store))
    .addCondition(new FuncCondition(() => isExpired(store.getState().profile.meta.updatedAt, timeBase)));
}

export function createDebtsChecker({ store, timeBase, profilePromise }: CheckerContext): Checker | null {
  if (!isParent()) return null;
  return new Checker('Debts', () => store.dispatch(fetchRequestsWithDebts()))
    .addCondition(signedIn(store))
    .addCondition(
      new FuncCondition(() => isExpired(store.getState().requests.debt.fetchedAt, MINUTES_5 * timeBase)),
    )
    .addBefore(profilePromise);
}

export function createCardChecker({ store, timeBase, profilePromise }: CheckerContext): Checker | null {
  if (!isParent()) return null;
  return new Checker('Card', () => store.dispatch(getCard()))
    .addCondition(signedIn(store))
    .addCondition(
      new FuncCondition(() => isExpired(store.getState().card.meta.fetchedAt, MINUTES_5 * timeBase)),
    )
    .addBefore(profilePromise);
}

export function createRemoteConfigChecker({ store, timeBase }: CheckerContext): Checker {
  return new Checker('RemoteConfig', () => store.dispatch(fetchRemoteConfig())).addCondition(
    new FuncCondition(() => {
      const config = remoteConfigSelector(store.getState());
      return !config.fetched || isExpired(config.timestamp, MINUTES_60 * timeBase);
    }),
  );
}

/** Missing lists (404) and an absent network are expected; anything else is worth a report. */
export function reportIgnoreListFailure(result: { error?: boolean; payload?: unknown } | undefined): void {
  if (!result?.error) return;
  const failure = result.payload;
  if (isNetworkFailError(failure) || asNetworkError(failure)?.status === 404) return;
  captureException(wrapError(new Error("Can't get amplitude ignore list"), failure));
}

export function createAmplitudeIgnoresChecker({ store, timeBase }: CheckerContext): Checker {
  return new Checker('AmplitudeIgnores', async () => {
    const result = await store.dispatch(getAmplitudeIgnores());
    reportIgnoreListFailure(result);
    return result;
  }).addCondition(new IntervalCondition(HOURS_24 * timeBase));
}

export function createEmailConfirmationChecker({ store, timeBase }: CheckerContext): Checker {
  return new Checker('EmailConfirmation', async () => store.dispatch(resetEmailConfirmation())).addCondition(
    new FuncCondition(() => {
      const sentAt = store.getState().email.confirmation_sent_at;
      return Boolean(sentAt) && isExpired(sentAt, MINUTES_5 * timeBase);
    }),
  );
}

export function createCurrenciesChecker({ store, timeBase }: CheckerContext): Checker {
  return new Checker('Currencies', () => store.dispatch(getCurrencies())).addCondition(
    new IntervalCondition(MINUTES_60 * timeBase),
  );
}

export function createCurrencyRatesChecker({ store, timeBase }: CheckerContext): Checker {
  return new Checker('CurrencyRates', () =>
    store.dispatch(getCurrencyRates(currentCurrencyCodeSelector(store.getState()))),
  ).addCondition(new IntervalCondition(MINUTES_60 * timeBase));
}

const FACTORIES = [
  createProfileChecker,
  createDebtsChecker,
  createCardChecker,
  createRemoteConfigChecker,
  createAmplitudeIgnoresChecker,
  createEmailConfirmationChecker,
  createCurrenciesChecker,
  createCurrencyRatesChecker,
];

/** The checkers of this edition, in pass order. */
export function createCheckerList(context: CheckerContext): Checker[] {
  return FACTORIES.map((factory) => factory(context)).filter(
    (checker): checker is Checker => checker !== null,
  );
}
