// The stand-in's chat: the back end's conversation records, and the in-memory chat service that
// stand-in builds connect to. A user's chat identity is their user id; support is "support".
import { sharedMemoryChat } from '../src/platform/chat/memory';
import { DEMO_PARENT_ID, DEMO_SITTER_ID, type Db } from './data';
import { resource, type Resource } from './jsonapi';

export const SUPPORT_IDENTITY = 'support';
export const SUPPORT_TOKEN = 'support';
const SUPPORT_NAME = 'Поддержка Pelmora';
const SUPPORT_GREETED_AGO_MS = 24 * 60 * 60 * 1000;
const SUPPORT_WELCOME = 'Здравствуйте! Напишите нам, если нужна помощь.';

type Descriptor = { id: string; sid: string; type: string; identities: string[] };

let descriptors: Descriptor[] = [];
let counter = 0;

function avatarUrl(db: Db, user: Resource): string | null {
  const data = user.relationships?.avatars?.data;
  const first = Array.isArray(data) ? data[0] : undefined;
  const image = first
    ? (db.avatars.get(first.id)?.attributes.image as { medium?: string } | undefined)
    : undefined;
  return image?.medium ?? null;
}

function member(db: Db, identity: string) {
  if (identity === SUPPORT_IDENTITY) {
    return {
      twilio_identity: SUPPORT_IDENTITY,
      pelmora_id: null,
      pelmora_token: SUPPORT_TOKEN,
      name: SUPPORT_NAME,
      avatar_url: null,
      type: 'support',
    };
  }
  const user = db.users.get(identity);
  return {
    twilio_identity: identity,
    pelmora_id: identity,
    pelmora_token: (user?.attributes.token as string | undefined) ?? null,
    name: (user?.attributes.name as string | undefined) ?? '',
    avatar_url: user ? avatarUrl(db, user) : null,
    type: (user?.attributes.account_type as string | undefined) ?? null,
  };
}

/** Support's public profile, as the service answers it for the support token. */
export function supportProfile(): Resource {
  return resource('users', SUPPORT_IDENTITY, { name: SUPPORT_NAME, token: SUPPORT_TOKEN });
}

function record(db: Db, descriptor: Descriptor, viewer: string): Resource {
  const other = descriptor.identities.find((identity) => identity !== viewer) ?? viewer;
  const last = sharedMemoryChat.conversation(descriptor.sid)?.messages.at(-1);
  return resource('twilio_channels', descriptor.id, {
    twilio_channel_sid: descriptor.sid,
    channel_type: descriptor.type,
    recipient_id: other === SUPPORT_IDENTITY ? 'support' : other,
    recipient_token: member(db, other).pelmora_token,
    updated_at: last ? Math.floor(last.dateCreated / 1000) : null,
    members: descriptor.identities.map((identity) => member(db, identity)),
  });
}

function userIdByToken(db: Db, token: string): string | null {
  if (token === SUPPORT_TOKEN) return SUPPORT_IDENTITY;
  for (const user of db.users.values()) if (user.attributes.token === token) return user.id;
  return null;
}

function find(a: string, b: string): Descriptor | undefined {
  return descriptors.find(
    (descriptor) => descriptor.identities.includes(a) && descriptor.identities.includes(b),
  );
}

function open(a: string, b: string): Descriptor {
  const known = find(a, b);
  if (known) return known;
  counter += 1;
  const id = String(counter);
  const type = a === SUPPORT_IDENTITY || b === SUPPORT_IDENTITY ? 'support' : 'direct';
  const sid = sharedMemoryChat.createConversation({
    identities: [a, b],
    attributes: { type, descriptor_id: id },
  });
  const descriptor = { id, sid, type, identities: [a, b] };
  descriptors.push(descriptor);
  if (type === 'support') {
    const welcome = sharedMemoryChat.post(sid, SUPPORT_IDENTITY, SUPPORT_WELCOME);
    // The greeting is no news to the user: it counts as read.
    sharedMemoryChat.setReadIndex(sid, a === SUPPORT_IDENTITY ? b : a, welcome.index);
  }
  return descriptor;
}

/**
 * A fresh chat service with every user of the data set, each with a support conversation, and one
 * conversation of the demo accounts.
 */
export function seedStandinChat(db: Db): void {
  sharedMemoryChat.reset();
  descriptors = [];
  counter = 0;
  for (const user of db.users.values()) {
    const { twilio_identity, ...attributes } = member(db, user.id);
    sharedMemoryChat.setUser(twilio_identity, attributes);
  }
  const { twilio_identity, ...support } = member(db, SUPPORT_IDENTITY);
  sharedMemoryChat.setUser(twilio_identity, support, true);
  // Support greeted everybody a while ago, so the demo conversation stays on top of the lists.
  const clock = sharedMemoryChat.now;
  sharedMemoryChat.now = () => clock() - SUPPORT_GREETED_AGO_MS;
  try {
    for (const user of db.users.values()) open(user.id, SUPPORT_IDENTITY);
  } finally {
    sharedMemoryChat.now = clock;
  }
  const demo = open(DEMO_PARENT_ID, DEMO_SITTER_ID);
  sharedMemoryChat.post(demo.sid, DEMO_SITTER_ID, 'Здравствуйте! Я могу посидеть с ребёнком в субботу.');
  sharedMemoryChat.post(demo.sid, DEMO_PARENT_ID, 'Отлично, давайте обсудим.');
}

/** A chat token for the user; the chat service knows whom it names. */
export function issueChatToken(userId: string, token: string): string {
  sharedMemoryChat.grant(token, userId);
  return token;
}

/** The user's conversation with the owner of `token`; undefined for an unknown user, null for none. */
export function chatChannelByUserToken(db: Db, userId: string, token: string): Resource | null | undefined {
  const other = userIdByToken(db, token);
  if (!other) return undefined;
  // Support answers at once: its conversation is opened the first time it is asked for.
  if (other === SUPPORT_IDENTITY) return record(db, open(userId, SUPPORT_IDENTITY), userId);
  const descriptor = find(userId, other);
  return descriptor ? record(db, descriptor, userId) : null;
}

/** What a conversation with the owner of `token` would be, before it exists. */
export function chatChannelTemplate(db: Db, userId: string, token: string): Resource | undefined {
  const other = userIdByToken(db, token);
  if (!other) return undefined;
  return resource('twilio_channel_templates', token, {
    recipient_id: other === SUPPORT_IDENTITY ? 'support' : other,
    channel_type: other === SUPPORT_IDENTITY ? 'support' : 'direct',
    members: [member(db, userId), member(db, other)],
  });
}

/** Opens (or finds) the conversation with a user; undefined when there is no such user. */
export function createChatChannel(db: Db, userId: string, recipientId: string): Resource | undefined {
  if (recipientId === userId || !db.users.has(recipientId)) return undefined;
  return record(db, open(userId, recipientId), userId);
}

/**
 * A declined invitation: the messages that carry it show its new status and the sitter's reason, as
 * the service rewrites them.
 */
export function markInvitationDeclined(invitationId: string, reason: string): void {
  for (const { sid } of descriptors) {
    for (const message of sharedMemoryChat.conversation(sid)?.messages ?? []) {
      const data = message.attributes.data as
        { type?: unknown; id?: unknown; attributes?: Record<string, unknown> } | undefined;
      if (data?.type !== 'direct_announcements' || String(data.id) !== invitationId) continue;
      const attributes = { ...data.attributes, status: 'declined', decline_reason: reason || null };
      sharedMemoryChat.updateAttributes(sid, message.sid, {
        ...message.attributes,
        data: { ...data, attributes },
      });
    }
  }
}

/** A message written by another user (the browser tests play the other side with it). */
export function postChatMessage(
  db: Db,
  fromId: string,
  toId: string,
  body: string,
  attributes?: Record<string, unknown>,
): string {
  const descriptor = open(fromId, toId);
  return sharedMemoryChat.post(descriptor.sid, fromId, body, attributes).sid;
}
