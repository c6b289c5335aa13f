// One conversation of the service chat engine as the app holds it: syncs and pages its history, marks it
// read, sends typing, and creates its record on both sides when it was only a temporary one.
import type { ServiceChatEngine } from './ServiceChatEngine';
import { chatActions, EMPTY_META } from './state';
import type { ChannelDescriptor, ChannelModel, ChatChannel } from './types';

/** Messages per page of history. */
export const MESSAGES_PAGE_SIZE = 30;

export class ServiceChannel implements ChatChannel {
  private creating: Promise<ChannelDescriptor> | null = null;

  constructor(
    private readonly engine: ServiceChatEngine,
    private uidValue: string,
  ) {}

  get uid(): string {
    return this.uidValue;
  }

  rename(uid: string): void {
    this.uidValue = uid;
  }

  private model(): ChannelModel {
    const model = this.engine.models()[this.uidValue];
    if (!model) throw new Error(`Unknown channel ${this.uidValue}`);
    return model;
  }

  get descriptor(): ChannelDescriptor | null {
    return this.engine.models()[this.uidValue]?.descriptor ?? null;
  }

  private meta(patch: Partial<typeof EMPTY_META>): void {
    this.engine.store.dispatch(chatActions.setChannelMeta({ uid: this.uidValue, meta: patch }));
  }

  async sync(): Promise<void> {
    const model = this.model();
    const uid = model.uid;
    if (!model.sid) {
      this.meta({ twilioSynced: true, twilioFetched: true });
      return;
    }
    const client = this.engine.requireClient();
    this.meta({ twilioSyncInProgress: true, twilioSyncError: null });
    this.engine.debug({ type: 'sync_messages_start', channel_uid: uid });
    try {
      const page = await client.getMessages(model.sid, MESSAGES_PAGE_SIZE);
      const wasFetched = (this.engine.state().channels.meta[uid] ?? EMPTY_META).twilioFetched;
      this.engine.options.batch(() => {
        this.engine.store.dispatch(
          chatActions.addMessages({
            uid,
            messages: page.items.map((message) => this.engine.toMessage(message, uid, false)),
            reveal: true,
          }),
        );
        this.meta({
          twilioSyncInProgress: false,
          twilioSynced: true,
          twilioFetched: wasFetched || !page.hasPrevPage,
        });
        this.engine.refreshReadTimestamps(uid);
      });
      this.engine.debug({ type: 'sync_messages_success', channel_uid: uid });
    } catch (error) {
      this.meta({
        twilioSyncInProgress: false,
        twilioSyncError: error instanceof Error ? error.message : String(error),
      });
      this.engine.debug({ type: 'sync_messages_fail', channel_uid: uid });
      throw error;
    }
  }

  async fetchNextPage(): Promise<void> {
    const model = this.model();
    if (!model.sid) return;
    const uid = model.uid;
    const oldest = (this.engine.state().messages[uid] ?? []).find((message) => message.index !== null);
    if (!oldest || oldest.index === null) return this.sync();
    const client = this.engine.requireClient();
    this.engine.debug({ type: 'fetch_messages_start', channel_uid: uid });
    try {
      const page = await client.getMessages(model.sid, MESSAGES_PAGE_SIZE, oldest.index);
      this.engine.options.batch(() => {
        this.engine.store.dispatch(
          chatActions.addMessages({
            uid,
            messages: page.items.map((message) => this.engine.toMessage(message, uid, false)),
          }),
        );
        this.meta({ twilioFetched: !page.hasPrevPage });
        this.engine.refreshReadTimestamps(uid);
      });
    } finally {
      this.engine.debug({ type: 'fetch_messages_end', channel_uid: uid });
    }
  }

  async typing(): Promise<void> {
    const model = this.model();
    if (!model.sid) return;
    await this.engine.requireClient().typing(model.sid);
  }

  async markAsRead(): Promise<void> {
    const model = this.model();
    if (!model.sid) return;
    const uid = model.uid;
    const client = this.engine.requireClient();
    this.engine.debug({ type: 'mark_as_read', channel_uid: uid });
    const list = this.engine.state().messages[uid] ?? [];
    const newest = [...list].reverse().find((message) => message.index !== null);
    if (newest && newest.index !== null) {
      await client.setReadIndex(model.sid, newest.index);
      this.engine.setOwnReadIndex(uid, newest.index);
    }
    this.meta({ unread_count: 0 });
    this.engine.refreshReadTimestamps(uid);
  }

  ensureDescriptor(): Promise<ChannelDescriptor> {
    const model = this.engine.models()[this.uidValue];
    if (model?.descriptor) return Promise.resolve(model.descriptor);
    if (!model) return Promise.reject(new Error(`Unknown channel ${this.uidValue}`));
    if (model.source !== 'temporary') {
      return Promise.reject(new Error('The conversation has no record on the back end'));
    }
    if (!this.creating) {
      this.creating = this.engine.createOnBothSides(this).finally(() => {
        this.creating = null;
      });
    }
    return this.creating;
  }

  showHiddenMessages(): void {
    this.engine.store.dispatch(chatActions.revealMessages(this.uidValue));
  }
}
