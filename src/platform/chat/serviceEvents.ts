// The service's events applied to the chat engine: what each one changes in the slice, which
// conversation it reads again, and what the engine tells its listeners.
import { chatActions } from './state';
import type { ChatServiceClient, ServiceConversationInfo, ServiceEvent, ServiceMessage } from './service';
import type { ChannelModel, ChatDebugEvent, ChatEngineEvent, ChatEngineOptions, TwilioState } from './types';

/** What the event switch reaches of the engine; the engine hands it in. */
export type ServiceEventEngine = {
  readonly options: ChatEngineOptions;
  readonly channels: { delete(uid: string): boolean };
  readonly readIndexes: Map<string, Map<string, number | null>>;
  /** The connection came up once; from then on the slice follows the service's connection states. */
  live(): boolean;
  state(): TwilioState;
  models(): Record<string, ChannelModel>;
  dispatch(action: { type: string; payload?: unknown }): void;
  debug(event: ChatDebugEvent): void;
  emit(event: ChatEngineEvent): void;
  setStatus(value: ConnectionStatus, error?: string): void;
  onMessage(client: ChatServiceClient, message: ServiceMessage): Promise<void>;
  onMessageUpdated(message: ServiceMessage): void;
  addConversations(client: ChatServiceClient, infos: ServiceConversationInfo[]): Promise<void>;
  refreshConversation(client: ChatServiceClient, sid: string): Promise<void>;
  refreshReadTimestamps(uid: string): void;
  setTyping(uid: string, identity: string): void;
  clearTyping(uid: string, identity: string): void;
  renewToken(client: ChatServiceClient): Promise<void>;
};

type ConnectionStatus = Parameters<typeof chatActions.setStatus>[0]['value'];

/** Applies one event of the engine's current client. */
export function handleServiceEvent(
  engine: ServiceEventEngine,
  client: ChatServiceClient,
  event: ServiceEvent,
): void {
  const failed = (error: unknown) => engine.options.api.reportError(error, 'error');
  switch (event.type) {
    case 'messageAdded':
      void engine.onMessage(client, event.message).catch(failed);
      return;
    case 'messageUpdated':
      engine.onMessageUpdated(event.message);
      return;
    case 'messageRemoved': {
      const uid = event.conversationSid;
      if (!engine.state().messages[uid]?.some((message) => message.sid === event.sid)) return;
      engine.dispatch(chatActions.replaceMessage({ uid, sid: event.sid, next: null }));
      engine.debug({ type: 'updated_message_in_channel' });
      return;
    }
    case 'conversationJoined':
      void engine
        .addConversations(client, [event.conversation])
        .then(() => {
          engine.debug({ type: 'channel_joined' });
          engine.emit({ type: 'channel_joined', channel_uid: event.conversation.sid });
        })
        .catch(failed);
      return;
    case 'conversationUpdated':
      engine.debug({ type: 'channel_updated' });
      if (event.attributesChanged && engine.models()[event.conversationSid]) {
        void engine.refreshConversation(client, event.conversationSid).catch(failed);
      }
      return;
    case 'conversationLeft': {
      const uid = event.conversationSid;
      if (!engine.models()[uid]) return;
      engine.channels.delete(uid);
      engine.readIndexes.delete(uid);
      engine.dispatch(chatActions.removeChannel(uid));
      engine.debug({ type: 'clean_channel', channel_uid: uid });
      return;
    }
    case 'participantJoined':
    case 'participantLeft':
      engine.debug({ type: event.type === 'participantJoined' ? 'member_joined' : 'member_left' });
      if (engine.models()[event.conversationSid]) {
        void engine.refreshConversation(client, event.conversationSid).catch(failed);
      }
      return;
    case 'participantUpdated': {
      const uid = event.conversationSid;
      engine.readIndexes.get(uid)?.set(event.participant.identity, event.participant.lastReadIndex);
      engine.refreshReadTimestamps(uid);
      engine.debug({ type: 'member_updated' });
      return;
    }
    case 'typingStarted':
      engine.setTyping(event.conversationSid, event.identity);
      return;
    case 'typingEnded':
      engine.clearTyping(event.conversationSid, event.identity);
      engine.debug({ type: 'member_typing_updated' });
      return;
    case 'userUpdated': {
      const { user } = event;
      engine.options.batch(() => {
        engine.dispatch(
          chatActions.setUsers([{ twilio_identity: user.identity, online: user.online, ...user.attributes }]),
        );
        for (const [uid, list] of Object.entries(engine.state().members)) {
          if (!list.some((member) => member.twilio_identity === user.identity)) continue;
          engine.dispatch(
            chatActions.updateMember({ uid, identity: user.identity, patch: { online: user.online } }),
          );
        }
      });
      engine.debug({ type: 'user_updated' });
      return;
    }
    case 'tokenAboutToExpire':
    case 'tokenExpired':
      void engine.renewToken(client);
      return;
    case 'connectionStateChanged':
      // While connecting, `connect` itself says how it went.
      if (!engine.live()) return;
      engine.setStatus(event.state);
      return;
    case 'connectionLost':
      engine.setStatus('error', 'disconnected: the connection was lost');
      return;
  }
}
