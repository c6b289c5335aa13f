// Keeps the signed-in user's server data fresh while the app is in the foreground: a pass over the
// checkers every minute, the version check beside it, and the terms prompt when the terms are withdrawn.
// The start-up only runs the loading and the terms watch: the checkers' code comes with the first start,
// after the first root.
import { TOSAcceptService } from '../TOSAcceptService';
import { storeMonitoring, type AppStore } from '../../store';
import { getProgress, requireTOSAccept } from '../../store/actions/tosAccept';
import { tosAcceptedSelector } from '../../store/selectors/profile';
import { wrapError } from '../../utils/errors';
import { sleep } from '../../utils/sleep';
import { createLogger } from '../../utils/createLogger';
import { initApp, type InitAppResult } from '../initApp';
import { captureException } from '../SentryManager';
import type { VersionCheckService } from '../VersionCheckService';
import type { Checker } from './Checker';

export const TIME_BASE_MS = 60_000;
// The reloads whose data the start-up loading itself loads.
const LOADED_AT_STARTUP = new Set(['Currencies', 'CurrencyRates']);
const TOS_PROGRESS_MS = 1000;

export class DataRefreshService {
  readonly timeBase = TIME_BASE_MS;
  checkers: Checker[] = [];
  started = false;
  stopHandlers: (() => void)[] = [];
  profilePromise: Promise<unknown> = Promise.resolve();
  private readonly logger = createLogger('DataRefresh', 'brightMagenta');

  // Whether the start-up loading went through, and so loaded the currencies and their rates.
  private loadedAtStartup = false;
  private parts: Promise<void> | null = null;
  private versionCheck: typeof VersionCheckService | null = null;
  private running = false;

  constructor(
    private readonly store: AppStore,
    private readonly appLaunchedPromise: Promise<unknown>,
  ) {}

  /**
   * Installs the terms watch and runs the start-up loading. A loading that went through has just loaded
   * the currencies and their rates: it counts as those checkers' first run, so the first pass does not
   * ask for them again.
   */
  init(signal?: AbortSignal): Promise<InitAppResult> {
    this.checkTOSAccept();
    const loading = this.store.dispatch(initApp(signal));
    void loading.then((result) => {
      if (result.type === 'error' || result.type === 'app_unsupported') return;
      this.loadedAtStartup = true;
      this.markLoadedAtStartup();
    });
    return loading;
  }

  private markLoadedAtStartup(): void {
    if (!this.loadedAtStartup) return;
    for (const checker of this.checkers) if (LOADED_AT_STARTUP.has(checker.label)) checker.markRun();
  }

  async createCheckers(): Promise<Checker[]> {
    const { createCheckerList } = await import('./checkers');
    return createCheckerList({
      store: this.store,
      timeBase: this.timeBase,
      profilePromise: () => this.profilePromise,
    });
  }

  /** The checkers (unless given already) and the version check's code; a failed load is tried again. */
  private loadParts(): Promise<void> {
    this.parts ??= (async () => {
      if (!this.checkers.length) {
        this.checkers = await this.createCheckers();
        this.markLoadedAtStartup();
      }
      this.versionCheck = (await import('../VersionCheckService')).VersionCheckService;
    })().catch((error: unknown) => {
      this.parts = null;
      throw error;
    });
    return this.parts;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadParts().then(
      () => this.run(),
      (error: unknown) => captureException(wrapError(new Error('The data refresh did not start'), error)),
    );
  }

  // Once the code is in: a stop meanwhile, or a start already running, leaves it.
  private run(): void {
    const VersionCheck = this.versionCheck;
    if (!this.started || this.running || !VersionCheck) return;
    this.running = true;
    const timer = setInterval(() => this.check(), this.timeBase);
    this.check();
    const versionCheck = new VersionCheck(this.store);
    void versionCheck.start();
    this.stopHandlers.push(
      () => clearInterval(timer),
      () => versionCheck.stop(),
    );
  }

  stop(): void {
    if (!this.started) return;
    this.stopHandlers.forEach((handler) => handler());
    this.stopHandlers = [];
    this.started = false;
    this.running = false;
  }

  /** One pass: every checker asked in order, none waited for. */
  check(): void {
    for (const checker of this.checkers) {
      const run = checker.check();
      if (checker.label === 'Profile') this.profilePromise = run;
      // Request thunks do not fail; a task that throws is a fault of ours, and the schedule goes on.
      run.catch((error: unknown) => {
        this.logger?.error(checker.label, error);
        captureException(wrapError(new Error(`Refresh of ${checker.label} failed`), error));
      });
    }
  }

  /** Opens the terms page whenever the user's acceptance turns false. */
  checkTOSAccept(): () => void {
    return storeMonitoring(this.store, [tosAcceptedSelector], ([accepted]) => {
      if (accepted === false) void this.promptTOSAccept();
    });
  }

  private async promptTOSAccept(): Promise<void> {
    const gate = TOSAcceptService.shared;
    if (gate.locked) return;
    await this.appLaunchedPromise;
    await this.store.dispatch(getProgress()).wrap(sleep(TOS_PROGRESS_MS));
    // Another prompt may have opened during the waits; one page is enough.
    if (gate.locked) return;
    const prompt = this.store.dispatch(requireTOSAccept());
    gate.lock();
    const held = gate.inProgress;
    try {
      await prompt;
    } catch (error) {
      // The gate opens all the same: later modals must never wait for a page nobody sees.
      captureException(wrapError(new Error('Terms page was not shown'), error));
    } finally {
      // A gate rejected meanwhile (another sign-in) may have been locked again by a newer prompt.
      if (gate.inProgress === held) gate.unlock();
    }
  }
}
