// What the conversation screen does with the chat engine: resolves its channel, keeps it synced, marks
// it read while the newest messages are on view on the screen on top, loads older pages, keeps the
// list still when a message arrives while older ones are read, and sends, resends and removes.
import type {
  ChannelMeta,
  ChannelModel,
  ChatChannel,
  ChatEngine,
  ChatEngineEvent,
  ChatEngineListener,
  ChatStatusValue,
} from '../../platform/chat';
import { Channel } from '../../services/Channel';
import type { ChatUser } from '../../store/selectors/conversations';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { isAbortError } from '../../utils/errors/request';
import { retry, RetryAbortError, withLoading } from '../../utils/retry';

export class PaymentConfigurationError extends Error {
  constructor() {
    super('Payment configuration failed');
    this.name = 'PaymentConfigurationError';
  }
}

export class DebtPayoutRequiredError extends Error {
  constructor() {
    super('Debt payout required');
    this.name = 'DebtPayoutRequiredError';
  }
}

/** A refusal of a gate: the gate has shown its own dialog, so nothing more is said. */
export const isGateRefusal = (error: unknown): boolean =>
  error instanceof PaymentConfigurationError || error instanceof DebtPayoutRequiredError;

export const SYNC_RETRY_MS = 1000;
export const DESCRIPTOR_RETRY_MS = 500;
export const DESCRIPTOR_TIMEOUT_MS = 10_000;
export const MARK_READ_DEBOUNCE_MS = 100;
export const FETCH_MORE_DEBOUNCE_MS = 800;

/** What the controller reads of the screen's props and store inputs, each time it needs them. */
export type ConversationInputs = {
  channel: ChannelModel | null;
  chatUser: ChatUser | null;
  status: ChatStatusValue;
  meta: ChannelMeta;
  /** The sid of the newest item of the list, null for an empty list. */
  newestSid: string | null;
  participantId?: string | null;
  /** The response of the confirmation strip, once loaded. */
  responseId?: string | null;
};

export type ChatManagerLike = { chat: ChatEngine | null; chatPromise: Promise<ChatEngine> };

export type NavigationListenerLike = {
  currentStackItem: { componentId: string } | null;
  listen(listener: () => void): () => void;
};

export type ConversationControllerDeps = {
  componentId: string;
  /** The connection manager; null when the chat is not built in. */
  manager: () => ChatManagerLike | null;
  inputs: () => ConversationInputs;
  navigationListener: NavigationListenerLike;
  setChannelLoading(loading: boolean): void;
  setSending(sending: boolean): void;
  /** The payment and debts gates; each resolves to false on a refusal. */
  gates: { configurePayment(): Promise<boolean>; requireNoDebts(): Promise<boolean> };
  /** Asks before a response is accepted. */
  confirmAccept(): Promise<boolean>;
  /** Books the sitter of the response; the request's result as the request thunks give it. */
  acceptResponse(responseId: string): Promise<{ error?: unknown; payload?: unknown } | undefined | void>;
  alertError(error: unknown): void;
  scrollToNewest(): void;
  scrollToOffset(offset: number): void;
  collapseHeader(): void;
  report(error: unknown): void;
};

/** "uid-…" with a channel record, "id-…" with a chat user that has an identity, else null. */
export function getChannelId(inputs: Pick<ConversationInputs, 'channel' | 'chatUser'>): string | null {
  if (inputs.channel) return `uid-${inputs.channel.uid}`;
  const identity = inputs.chatUser?.twilio_identity;
  return identity ? `id-${identity}` : null;
}

const notInitialized = () => new Error('Chat is not initialized');

export class ConversationController {
  private gate = new Channel<ChatChannel>();
  private controller: AbortController | null = null;
  offsetY = 0;
  private contentSize = 0;
  private messageAdded = false;
  private cleanups: Array<() => void> = [];
  private subscribed: ChatEngine | null = null;
  private closed = false;
  private markTimer: ReturnType<typeof setTimeout> | null = null;
  private markPending = false;
  private fetchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: ConversationControllerDeps) {}

  get sticky(): boolean {
    return this.offsetY <= 0;
  }

  /** The steps of the opening that run at once. */
  open(): void {
    this.cleanups.push(
      this.deps.navigationListener.listen(() => void this.markAsRead().catch(() => undefined)),
    );
    const engine = this.deps.manager()?.chat;
    if (engine) this.subscribe(engine);
    this.cleanups.push(() => {
      if (this.subscribed) this.subscribed.off(this.listener);
      this.subscribed = null;
    });
    this.cleanups.push(() => void this.markAsRead().catch(() => undefined));
    this.cleanups.push(() => this.controller?.abort());
  }

  /** After each change of the props or store inputs. */
  update(previous: ConversationInputs, current: ConversationInputs): void {
    if (previous.newestSid !== current.newestSid) this.messageAdded = true;
    const connectedNow = previous.status !== current.status && current.status === 'connected';
    if (getChannelId(previous) !== getChannelId(current) || connectedNow) {
      void this.setChannel().catch((error: unknown) => this.deps.report(error));
    }
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const cleanups = this.cleanups;
    this.cleanups = [];
    for (const cleanup of cleanups) cleanup();
    if (this.markTimer) clearTimeout(this.markTimer);
    if (this.fetchTimer) clearTimeout(this.fetchTimer);
  }

  /** The channel that operations wait for. */
  channel(): Promise<ChatChannel> {
    return this.gate.wait();
  }

  async setChannel(): Promise<void> {
    this.controller?.abort();
    const controller = new AbortController();
    this.controller = controller;
    const manager = this.deps.manager();
    const engine = manager ? await manager.chatPromise : null;
    if (controller.signal.aborted) return;
    // Whatever waits on the gate being replaced gets what the new one gets, so nothing waits for ever.
    const previous = this.gate;
    const gate = new Channel<ChatChannel>();
    this.gate = gate;
    if (!previous.settled)
      gate.wait().then(
        (value) => previous.resolve(value),
        (error: unknown) => previous.reject(error),
      );
    if (!engine) {
      gate.reject(notInitialized());
      return;
    }
    if (this.subscribed !== engine && !this.closed) this.subscribe(engine);
    let synced = false;
    try {
      await withLoading(this.deps.setChannelLoading, async () => {
        const channel = await this.getChannel(engine);
        gate.resolve(channel);
        synced = await this.syncLoop(channel, controller.signal);
      });
    } catch (error) {
      // A failed resolution fails whatever waits on its channel instead of leaving it waiting.
      gate.reject(error);
      throw error;
    }
    if (synced) await this.markAsRead();
  }

  private async getChannel(engine: ChatEngine): Promise<ChatChannel> {
    const { channel, chatUser } = this.deps.inputs();
    let found: ChatChannel | null | undefined;
    if (channel) found = await engine.getChannelWithChannelUid(channel.uid);
    else if (chatUser?.pelmora_token) found = await engine.getChannelWithUserToken(chatUser.pelmora_token);
    else if (chatUser?.twilio_identity)
      found = await engine.getChannelWithTwilioIdentity(chatUser.twilio_identity);
    if (!found) throw new Error('Unknown method to get channel');
    return found;
  }

  /** Syncs until it works or the resolution is aborted; true once synced. */
  private async syncLoop(channel: ChatChannel, signal: AbortSignal): Promise<boolean> {
    try {
      await retry(
        async () => {
          if (signal.aborted) throw new RetryAbortError();
          await channel.sync();
          if (signal.aborted) throw new RetryAbortError();
        },
        { interval: SYNC_RETRY_MS, signal },
      );
      return true;
    } catch (error) {
      if (isAbortError(error)) return false;
      throw error;
    }
  }

  private readonly listener: ChatEngineListener = (event: ChatEngineEvent) => {
    void this.onEvent(event).catch(() => undefined);
  };

  private subscribe(engine: ChatEngine): void {
    if (this.subscribed) this.subscribed.off(this.listener);
    this.subscribed = engine;
    engine.on(this.listener);
  }

  private async onEvent(event: ChatEngineEvent): Promise<void> {
    if (event.type !== 'connected' && event.type !== 'channel_joined' && event.type !== 'message_added')
      return;
    const channel = await this.channel();
    if (event.type === 'connected') return channel.sync();
    if (event.type === 'channel_joined') {
      if (event.channel_uid === channel.uid) await channel.sync();
      return;
    }
    const sid = channel.descriptor?.twilio_channel_sid ?? this.deps.inputs().channel?.sid ?? null;
    if (sid === null || event.message.channel_sid !== sid) return;
    channel.showHiddenMessages();
    await this.markAsRead();
  }

  async markAsRead(): Promise<void> {
    if (!this.sticky) return;
    const channel = await this.channel();
    if (this.deps.navigationListener.currentStackItem?.componentId !== this.deps.componentId) return;
    await channel.markAsRead();
  }

  /** Mark-as-read through a debounce that fires on both edges. */
  private markAsReadDebounced(): void {
    const run = () => void this.markAsRead().catch((error: unknown) => this.deps.report(error));
    if (!this.markTimer) run();
    else this.markPending = true;
    if (this.markTimer) clearTimeout(this.markTimer);
    this.markTimer = setTimeout(() => {
      this.markTimer = null;
      if (this.markPending) {
        this.markPending = false;
        run();
      }
    }, MARK_READ_DEBOUNCE_MS);
  }

  onScroll(offsetY: number): void {
    this.deps.collapseHeader();
    this.offsetY = offsetY;
    this.markAsReadDebounced();
  }

  onContentSizeChange(height: number): void {
    // Only the growth a new message brings moves the view; the flag is spent either way, so a message
    // that came while the newest end was shown cannot later move the view when older pages load.
    const added = this.messageAdded;
    this.messageAdded = false;
    if (added && !this.sticky) this.deps.scrollToOffset(this.offsetY + height - this.contentSize);
    this.contentSize = height;
  }

  /** The oldest end came into reach: leading edge only, each call extends the quiet time. */
  fetchMoreData(): void {
    const quiet = this.fetchTimer !== null;
    if (this.fetchTimer) clearTimeout(this.fetchTimer);
    this.fetchTimer = setTimeout(() => {
      this.fetchTimer = null;
    }, FETCH_MORE_DEBOUNCE_MS);
    if (quiet) return;
    const { meta } = this.deps.inputs();
    if (meta.twilioSyncInProgress || meta.twilioFetched) return;
    void this.channel()
      .then((channel) => channel.fetchNextPage())
      .catch(() => undefined);
  }

  async handleTyping(): Promise<void> {
    const channel = await this.channel();
    await channel.typing();
  }

  private async assertCanUseService(): Promise<void> {
    if (this.deps.inputs().channel?.type === 'support' || this.deps.inputs().participantId === 'support')
      return;
    if (!(await this.deps.gates.configurePayment())) throw new PaymentConfigurationError();
    if (!(await this.deps.gates.requireNoDebts())) throw new DebtPayoutRequiredError();
  }

  /** Fails, so the input keeps the text, on a gate's refusal and on every failure before the hand-over. */
  async handleNewMessage(text: string): Promise<void> {
    await this.assertCanUseService();
    const manager = this.deps.manager();
    if (!manager) throw notInitialized();
    const engine = await manager.chatPromise;
    this.deps.setSending(true);
    try {
      const channel = await this.channel();
      await retry(() => channel.ensureDescriptor(), {
        interval: DESCRIPTOR_RETRY_MS,
        timeout: DESCRIPTOR_TIMEOUT_MS,
      });
      engine.sendMessage(channel, text.trim()).then(
        () => {
          const { channel: model, participantId } = this.deps.inputs();
          AnalyticsEvent.create({
            type: 'app.message_sent',
            participant_user_id: model?.type === 'support' ? 'support' : (participantId ?? '-1'),
          }).sendInhouse();
          if (!this.sticky) this.deps.scrollToNewest();
        },
        (error: unknown) => this.deps.report(error),
      );
    } finally {
      this.deps.setSending(false);
    }
  }

  async handleMessageResend(sid: string): Promise<void> {
    const manager = this.deps.manager();
    if (!manager) return;
    const engine = await manager.chatPromise;
    await engine.resendMessage(sid);
  }

  async handleMessageRemove(sid: string): Promise<void> {
    const manager = this.deps.manager();
    if (!manager) return;
    const engine = await manager.chatPromise;
    engine.removePendingMessage(sid);
  }

  private accepting = false;

  /** The strip's button: the gates, a confirmation, the request; every failure is shown. */
  async handleAcceptRequestHandler(): Promise<void> {
    if (this.accepting) return;
    this.accepting = true;
    try {
      await this.assertCanUseService();
      if (!(await this.deps.confirmAccept())) return;
      const id = this.deps.inputs().responseId;
      if (!id) throw new Error('Cannot accept unknown response');
      const result = await this.deps.acceptResponse(id);
      if (result && result.error) this.deps.alertError(result.payload ?? result.error);
    } catch (error) {
      if (!isGateRefusal(error)) this.deps.alertError(error);
    } finally {
      this.accepting = false;
    }
  }
}
