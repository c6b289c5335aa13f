// The sign-in flows: phone code, e-mail code and token, the storing of the session and the profile,
// the visitor's phone capture, and the routing by the login mode. Every step screen is pushed on the
// stack of `Login` and gets its data in the callbacks it is handed.
import type { PhonePurpose } from '../../api';
import { AbortError, asApiError, isAbortError } from '../../utils/errors/request';
import {
  extractVerificationMethod,
  inOneMinute,
  type PhoneVerificationMethod,
  type VerificationMethod,
} from '../../components/kit/VerificationCodeInput/verificationMethod';
import { isParent } from '../../config/constants';
import { AppNavigation, createComponentDescriptor, type StackMode } from '../../navigation';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { IntlService } from '../../utils/IntlService';
import type { ProfileDocument } from '../../store/actions/session';
import type { AppDispatch } from '../../kit/types';
import { alertError } from '../../utils/alertError';
import { getLoginMode, type LoginMode, type LoginModeUser } from '../../models/loginMode';
import { toE164 } from '../../utils/toE164';
import { alertAccountError } from '../../store/actions/accountTypeAlert';
import { getProgress } from '../../store/actions/tosAccept';
import { LOGIN_EMAIL_ID } from '../LoginEmail/meta';
import { LOGIN_PHONE_ID } from '../LoginPhone/meta';
import type { ResendAnswer } from '../LoginVerificationCode';
import { LOGIN_VERIFICATION_CODE_ID } from '../LoginVerificationCode/meta';
import { screenId } from '../../navigation/screenIds';
import messages from './messages';
import type { LoginOperations } from './operations';

/**
 * Of these values only 'tab' changes anything in this controller: goToParentRegister turns it into
 * `bottomTabOffset`.
 */
export type LoginNavMode = 'main' | 'tab' | 'default';

/** The users document of the signed-in user, handed to `onLogin`. */
export type LoginResult = { response: ProfileDocument };

/**
 * A success may carry a token, a document or both. `complete` fetches the profile when there is
 * just a token, leaves the current session alone when there is just a document, and fails when
 * there is neither.
 */
export type AuthResult =
  | { type: 'success'; token?: string | null; response?: ProfileDocument | null }
  | { type: 'error'; error: unknown };

/**
 * The phone's method and next attempt may be left out: `goToCode` falls back to 'sms' and null,
 * and `handleCodeAuth` reads just the phone and the purpose.
 */
export type CodeTarget =
  | {
      type: 'phone';
      phone: string;
      purpose: PhonePurpose;
      verificationMethod?: PhoneVerificationMethod;
      nextAttempt?: string | null;
    }
  | { type: 'email'; email: string };

/**
 * `handleCodeAuth` starts this callback without awaiting it, so an implementation has to deal with
 * its own failures; nobody downstream sees a rejection.
 */
type OnAuth = (result: AuthResult) => Promise<void>;

/** An answer about an account of the other edition. */
export class InvalidAccountTypeError extends Error {
  /**
   * A default parameter is evaluated on each call, so the text is formatted when the error is
   * built, not when the module loads.
   */
  constructor(message: string = IntlService.shared.formatMessage(messages.invalid_account_type)) {
    super(message);
    this.name = 'InvalidAccountTypeError';
  }
}

export type LoginLayout = { resetMainStack(mode: StackMode): Promise<void> };

export type LoginControllerConfig = {
  /**
   * Id of the screen that pushes start from and that `popToLogin` returns to.
   */
  componentId: string;
  navMode: LoginNavMode;
  /**
   * Matters just for the 'registration' mode: when true, the registration screens open even if
   * `onLogin` is given.
   */
  register: boolean;
  /**
   * When set, `route` hands it the finished sign-in in 'main' mode instead of resetting the main
   * stack.
   */
  onLogin?: (result: LoginResult) => unknown;
  dispatch: AppDispatch;
  operations: LoginOperations;
  navigation: AppNavigation;
  layout: LoginLayout;
};

const MAIN: StackMode = { type: 'main' };

/**
 * Gives null for a missing document, missing data or attributes that are no object, so callers
 * need a single null check.
 */
function attributesOf(
  document: ProfileDocument | null | undefined,
): (LoginModeUser & Record<string, unknown>) | null {
  const attributes = document?.data?.attributes;
  return attributes && typeof attributes === 'object'
    ? (attributes as LoginModeUser & Record<string, unknown>)
    : null;
}

function modeOf(document: ProfileDocument | null | undefined): LoginMode {
  return getLoginMode(attributesOf(document));
}

/**
 * Anything but a string, a number for instance, counts as no known next attempt and becomes null.
 */
function nextAttemptOf(payload: unknown): string | null {
  const value = (payload as { data?: { attributes?: { next_attempt?: unknown } } } | null)?.data?.attributes
    ?.next_attempt;
  return typeof value === 'string' ? value : null;
}

/**
 * The token sits in `data.meta`, beside the attributes. A missing or empty one becomes null, but
 * `document.data` itself must be present.
 */
function accessTokenOf(document: ProfileDocument): string | null {
  const meta = (document.data as { meta?: { access_token?: unknown } }).meta;
  return typeof meta?.access_token === 'string' && meta.access_token ? meta.access_token : null;
}

export class LoginController {
  /**
   * The getters below read `config` at every use, so an object assigned later applies to the steps
   * that follow, even in a flow already under way.
   */
  constructor(public config: LoginControllerConfig) {}

  private get componentId() {
    return this.config.componentId;
  }

  private get ops() {
    return this.config.operations;
  }

  private get nav() {
    return this.config.navigation;
  }

  /** Runs a thunk or action of the operations through the store. */
  private run<R>(thunk: unknown): R {
    // The cast lets the caller name the result type. The compiler doesn't check it, so R must
    // match what the operation really returns.
    return (this.config.dispatch as (action: unknown) => R)(thunk);
  }

  /**
   * The work is already running when it gets here: callers dispatch the request while building the
   * argument, and this wraps the resulting promise.
   */
  private progress<T>(work: Promise<T>): Promise<T> {
    return this.config.dispatch(getProgress()).wrap(work);
  }

  /** A screen the user's tap opens: a second tap within the navigation lock is dropped. */
  private push(name: string, props: object): Promise<string> {
    return this.nav.push(this.componentId, createComponentDescriptor({ navigationId: name }, { props }));
  }

  /** The next screen of a flow, opened once an answer came: it waits for the lock, never dropped. */
  private pushStep(name: string, props: object): Promise<string> {
    return this.nav.push(this.componentId, createComponentDescriptor({ navigationId: name }, { props }), {
      afterLock: true,
    });
  }

  private popToLogin(): Promise<unknown> {
    return this.nav.popTo(this.componentId);
  }

  // --- starting a flow --------------------------------------------------------------------------

  handleSelectPhone = async (): Promise<void> => {
    // `onSubmit` must be passed before the push has yielded the screen's id. The closure reads the
    // variable at submit time, so it picks up the id assigned below.
    let entryId = '';
    entryId = await this.push(LOGIN_PHONE_ID, {
      onSubmit: (phone: string) => this.confirmPhone(entryId, phone, 'auth', this.handleAuth),
    });
  };

  handleSelectEmail = async (): Promise<void> => {
    await this.push(LOGIN_EMAIL_ID, { onSubmit: (email: string) => this.confirmEmail(email) });
  };

  /**
   * No document comes with a pasted token, so `complete` loads the profile with it first.
   * `handleAuth` catches failures itself, which is why the promise can be dropped.
   */
  handleTokenSubmit = (token: string): void => {
    void this.handleAuth({ type: 'success', token });
  };

  // --- phone ------------------------------------------------------------------------------------

  /** Asks how the code reaches the phone; an SMS is requested at once, a call is explained first. */
  confirmPhone = async (
    entryId: string,
    phone: string,
    purpose: PhonePurpose,
    onAuth: OnAuth,
  ): Promise<void> => {
    const answer = await this.progress(
      this.run<Promise<unknown>>(this.ops.getPhoneDeliveryMethods(toE164(phone))),
    );
    const methods = answer as { error?: boolean; payload?: unknown } | undefined;
    // No answer ends the step quietly, while an error answer is thrown so that it rejects the
    // `onSubmit` of the phone entry.
    if (!methods) return;
    if (methods.error) throw methods.payload;
    const method = extractVerificationMethod((methods.payload as { data?: unknown } | null)?.data);
    // Shared by both routes below: awaited at once for an SMS, or kept until the user continues
    // from the explanation of a call.
    const codeStep = () => this.requestPhoneCode(entryId, phone, purpose, method, onAuth);
    if (method === 'sms') {
      await codeStep();
      return;
    }
    // Not awaited, so the submit ends here. Failures of the later code request are alerted by the
    // `onContinue` wrapper in `goToDeliveryConfirmation`.
    void this.goToDeliveryConfirmation(method, codeStep);
  };

  /**
   * The code screen opens after the request has succeeded; an error answer is thrown to whoever
   * started the step.
   */
  private requestPhoneCode = async (
    entryId: string,
    phone: string,
    purpose: PhonePurpose,
    method: PhoneVerificationMethod,
    onAuth: OnAuth,
  ): Promise<void> => {
    const result = await this.progress(
      this.run<Promise<{ error?: boolean; payload?: unknown } | undefined>>(
        this.ops.postAuthPhoneRequestCode(toE164(phone), purpose, method),
      ),
    );
    if (!result) return;
    if (result.error) throw result.payload;
    // Both the code screen and `resendPhone` use this target, so a resend keeps the same number
    // and purpose.
    const target: CodeTarget = {
      type: 'phone',
      phone,
      purpose,
      verificationMethod: method,
      nextAttempt: nextAttemptOf(result.payload),
    };
    await this.goToCode(
      entryId,
      target,
      () => this.resendPhone(target, method, onAuth),
      (code) => this.handleCodeAuth({ type: 'phone', phone, purpose }, code, onAuth),
    );
  };

  /**
   * Asks for the delivery method again, since it may differ from the one on screen. The result
   * must be a `ResendAnswer`, so every way out without a new code rejects.
   */
  private resendPhone = async (
    target: Extract<CodeTarget, { type: 'phone' }>,
    shown: PhoneVerificationMethod,
    onAuth: OnAuth,
  ): Promise<ResendAnswer> => {
    const { phone, purpose } = target;
    const methods = await this.progress(
      this.run<Promise<{ error?: boolean; payload?: unknown } | undefined>>(
        this.ops.getPhoneDeliveryMethods(toE164(phone)),
      ),
    );
    if (!methods) throw new AbortError();
    if (methods.error) {
      // Alerted here, then turned into an abort, which the handlers in this class treat as nothing
      // to show.
      alertError(methods.payload);
      throw new AbortError();
    }
    const method = extractVerificationMethod((methods.payload as { data?: unknown } | null)?.data);
    // With 'sms' shown and 'call' answered, the flow returns to Login and explains the call. With
    // 'call' shown and 'sms' answered, the code is requested directly below. The phone entry is
    // gone after the pop, so the new code screen takes Login as its way back.
    if (method !== shown && method !== 'sms') {
      // A call needs its explanation first; the new code screen goes back to the method choice.
      void this.popToLogin().then(() =>
        this.goToDeliveryConfirmation(method, () =>
          this.requestPhoneCode(this.componentId, phone, purpose, method, onAuth),
        ),
      );
      throw new AbortError();
    }
    const result = await this.progress(
      this.run<Promise<{ error?: boolean; payload?: unknown } | undefined>>(
        this.ops.postAuthPhoneRequestCode(toE164(phone), purpose, method),
      ),
    );
    if (!result) throw new AbortError();
    if (result.error) throw result.payload;
    // The method can differ from `shown`, as when a call is replaced by an SMS.
    return { method, nextAttempt: nextAttemptOf(result.payload) };
  };

  goToDeliveryConfirmation = (method: 'call' | 'voice', onContinue: () => Promise<void>): Promise<string> =>
    this.pushStep(screenId('LoginDeliveryConfirmation'), {
      method,
      // Catches what the code request throws: aborts are dropped, other errors alerted.
      onContinue: async () => {
        try {
          await onContinue();
        } catch (error) {
          // The explanation shows no failures itself.
          if (!isAbortError(error)) alertError(error);
        }
      },
    });

  // --- e-mail -----------------------------------------------------------------------------------

  confirmEmail = async (email: string): Promise<void> => {
    const result = await this.progress(
      this.run<Promise<{ error?: boolean; payload?: unknown } | undefined>>(this.ops.emailConfirm(email)),
    );
    if (!result) return;
    if (result.error) throw result.payload;
    // One target serves the code screen and the verification, unlike the phone flow, which builds
    // a smaller one for the latter.
    const target: CodeTarget = { type: 'email', email };
    // Back from the code closes the e-mail entry too.
    await this.goToCode(
      this.componentId,
      target,
      () => this.resendEmail(email),
      (code) => this.handleCodeAuth(target, code, this.handleAuth),
    );
  };

  private resendEmail = async (email: string): Promise<ResendAnswer> => {
    const result = await this.progress(
      this.run<Promise<{ error?: boolean; payload?: unknown } | undefined>>(
        this.ops.emailConfirm(email, 'auth'),
      ),
    );
    if (!result) throw new AbortError();
    if (result.error) throw result.payload;
    // The wait is set locally to one minute; the answer's payload isn't read for it.
    return { method: 'email', nextAttempt: inOneMinute() };
  };

  // --- code -------------------------------------------------------------------------------------

  goToCode = (
    entryId: string,
    target: CodeTarget,
    resend: () => Promise<ResendAnswer>,
    onSubmit: (code: string) => Promise<void>,
  ): Promise<string> => {
    // An e-mail target gives 6 digits and a one-minute wait. A phone target without method or next
    // attempt gives 4 digits, 'sms' and null.
    const email = target.type === 'email';
    const verificationMethod: VerificationMethod = email ? 'email' : (target.verificationMethod ?? 'sms');
    return this.pushStep(LOGIN_VERIFICATION_CODE_ID, {
      length: email ? 6 : 4,
      verificationMethod,
      nextAttempt: email ? inOneMinute() : (target.nextAttempt ?? null),
      // `entryId` decides how far back goes: the phone entry in the usual phone flow, Login itself
      // for e-mail.
      pop: () => void this.nav.popTo(entryId),
      resend,
      onSubmit,
    });
  };

  handleCodeAuth = async (target: CodeTarget, code: string, onAuth: OnAuth): Promise<void> => {
    // Holds the operation undispatched, so one `run` below serves all three cases.
    let request: unknown;
    if (target.type === 'email') request = this.ops.postEmailCodeVerification({ email: target.email, code });
    else if (target.purpose === 'phone_change') {
      // A phone change updates the user's number; other purposes, such as 'auth', go to the plain
      // verification.
      request = this.ops.putUsersByIdPhone({ phone: toE164(target.phone), code });
    } else request = this.ops.postPhoneVerificationsVerify({ phone: toE164(target.phone), code });

    const result = await this.progress(
      this.run<Promise<{ error?: boolean; payload?: unknown } | undefined>>(request),
    );
    if (!result) return;
    if (result.error) {
      // An error that is no API error, or has no status, is reported with code 0.
      const status = asApiError(result.payload)?.status ?? 0;
      AnalyticsEvent.create({ type: `app.${target.type}_code_error`, code: status }).sendInhouse();
      throw result.payload;
    }
    // Sent before the login mode is looked at, so a correct code for an account of the other
    // edition is counted as valid too.
    AnalyticsEvent.create({ type: `app.${target.type}_code_valid` }).sendInhouse();
    const document = result.payload as ProfileDocument;
    // The edition mismatch travels as an error result rather than a throw, because the code itself
    // was accepted and `onAuth` decides what follows.
    const outcome: AuthResult =
      modeOf(document) === 'error'
        ? { type: 'error', error: new InvalidAccountTypeError() }
        : { type: 'success', token: accessTokenOf(document), response: document };
    // The code screen stays as it is until the completion moves on.
    void onAuth(outcome);
  };

  // --- completion -------------------------------------------------------------------------------

  handleAuth: OnAuth = async (result) => {
    // Error answers are handled inside `complete`; this catch is for what is thrown, for example
    // by `onLogin` or a failed push.
    try {
      await this.complete(result);
    } catch (error) {
      await this.fail(error);
    }
  };

  /**
   * The order matters: get the document, check its mode, replace the session, store the profile,
   * capture a visitor's phone, then route.
   */
  private async complete(result: AuthResult): Promise<void> {
    if (result.type === 'error') {
      await this.fail(result.error);
      return;
    }
    // An empty token counts as none, so without a document it ends in the failure below.
    const token = result.token || null;
    let document = result.response ?? null;
    if (!document) {
      if (!token) {
        await this.fail(new Error('Either token or response required'));
        return;
      }
      // The token is passed explicitly because its session isn't created until further down.
      const answer = await this.run<Promise<{ error?: boolean; payload?: unknown } | undefined>>(
        this.ops.getProfileByToken(token),
      );
      if (!answer) return;
      if (answer.error) {
        await this.fail(answer.payload);
        return;
      }
      document = answer.payload as ProfileDocument;
    }

    // Checked before the session is touched, so an account of the other edition doesn't replace
    // the current one.
    const mode = modeOf(document);
    if (mode === 'error') {
      await this.config.dispatch(alertAccountError());
      void this.popToLogin();
      return;
    }

    // Destroy must come before create, or the new session would be the one removed. Without a
    // token the existing session stays.
    if (token) {
      this.run(this.ops.destroySession());
      this.run(this.ops.createSession({ access_token: token }));
    }
    const stored = await this.progress(
      this.run<Promise<{ error?: boolean; payload?: unknown } | undefined>>(this.ops.setProfile(document)),
    );
    // Unlike in the earlier steps, an undefined answer lets the flow go on; just an explicit error
    // stops it.
    if (stored?.error) {
      await this.fail(stored.payload);
      return;
    }

    const user = attributesOf(document);
    // `goToPhoneChange` stays pending until the phone is confirmed or the user leaves.
    if (user?.account_type === 'visitor' && !user.phone) {
      try {
        await this.goToPhoneChange();
      } catch (error) {
        // Leaving stops the flow before `route`, though session and profile are already stored.
        if (!isAbortError(error)) alertError(error);
        return;
      }
    }
    await this.route(mode, document);
  }

  private async route(mode: LoginMode, document: ProfileDocument): Promise<void> {
    const { onLogin, register } = this.config;
    const result: LoginResult = { response: document };
    // In 'registration' mode with `onLogin` set, `register` false calls it, and `register` true
    // opens the registration screens. 'training' goes to the sitter signup whatever the config
    // says.
    switch (mode) {
      case 'training':
        await this.goToSitterSignup();
        return;
      case 'registration':
        if (onLogin && !register) {
          await onLogin(result);
          return;
        }
        if (isParent()) await this.goToParentRegister();
        else await this.goToSitterProfile();
        return;
      case 'main':
        if (onLogin) {
          await onLogin(result);
          return;
        }
        await this.config.layout.resetMainStack(MAIN);
        return;
      default:
        return;
    }
  }

  private async fail(error: unknown): Promise<void> {
    // Popping first means the alert shows over Login, not over a step screen about to close. An
    // abort pops without any alert.
    await this.popToLogin();
    if (error instanceof InvalidAccountTypeError) void this.config.dispatch(alertAccountError());
    else if (!isAbortError(error)) alertError(error);
  }

  // --- visitor's phone --------------------------------------------------------------------------

  /** Resolves once the visitor's new phone is confirmed; rejects with an abort when the user leaves. */
  goToPhoneChange = (): Promise<void> =>
    new Promise<void>((resolve, reject) => {
      // Confirmation, leaving and a failed push can all end the wait; the first one wins and later
      // ones are ignored.
      let settled = false;
      // Null until the push resolves, so pops of other screens, the phone entry or code screen
      // included, don't end the wait.
      let newUserId: string | null = null;
      const subscription = AppNavigation.events().registerScreenPoppedListener(({ componentId }) => {
        if (componentId === newUserId) settle(() => reject(new AbortError()));
      });
      const settle = (action: () => void) => {
        if (settled) return;
        settled = true;
        // Every outcome passes through here, so the listener doesn't outlive the promise.
        subscription.remove();
        action();
      };
      // Takes the place of `handleAuth`, so a confirmed code resumes the waiting `complete`
      // instead of starting a second completion.
      const captured: OnAuth = async () => settle(resolve);
      this.pushStep(screenId('LoginNewUser'), {
        // Just pops; the rejection comes from the listener above.
        close: () => void this.popToLogin(),
        onContinue: async () => {
          let entryId = '';
          entryId = await this.push(LOGIN_PHONE_ID, {
            onSubmit: (phone: string) => this.confirmPhone(entryId, phone, 'phone_change', captured),
          });
        },
      }).then(
        (id) => {
          newUserId = id;
        },
        (error: unknown) => settle(() => reject(error)),
      );
    });

  // --- registration hand-offs -------------------------------------------------------------------

  private async handleRegistered(result: LoginResult, edition: 'parent' | 'sitter'): Promise<void> {
    // The mode is worked out anew from the document the registration screen returns, not taken
    // from the sign-in.
    const mode = modeOf(result?.response);
    switch (mode) {
      case 'error':
        alertError(new InvalidAccountTypeError());
        return;
      case 'registration':
        // A parent still in this mode is left on the current screen.
        if (edition === 'sitter') await this.goToSitterProfile();
        return;
      case 'main':
        // The stack is reset first and `onLogin` follows if present, whereas `route` does one or
        // the other.
        await this.config.layout.resetMainStack(MAIN);
        await this.config.onLogin?.(result);
        return;
      case 'training':
        throw new Error(`Unexpected training mode in ${edition} account`);
      default:
        return;
    }
  }

  goToParentRegister = (): Promise<string> =>
    this.pushStep(screenId('ParentRegister'), {
      bottomTabOffset: this.config.navMode === 'tab',
      close: () => void this.popToLogin(),
      onLogin: (result: LoginResult) => this.handleRegistered(result, 'parent'),
    });

  goToSitterSignup = (): Promise<string> =>
    this.pushStep(screenId('SitterSignupScreen'), {
      onLogin: (result: LoginResult) => this.handleRegistered(result, 'sitter'),
    });

  /**
   * Gets no `onLogin` or `close`, so this controller hears nothing back from the screen.
   */
  goToSitterProfile = (): Promise<string> =>
    this.pushStep(screenId('SitterProfileSettings'), { initial: true });
}
