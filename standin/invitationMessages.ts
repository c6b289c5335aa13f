// The messages the service writes when a parent invites a sitter: each pending invitation of the seed
// arrives in the conversation of the two as a message carrying the invitation, so it can be answered.
import { postChatMessage } from './chat';
import type { Db } from './data';
import type { Resource } from './jsonapi';

const relatedId = (record: Resource, name: string): string | undefined => {
  const data = record.relationships?.[name]?.data;
  return data && !Array.isArray(data) ? data.id : undefined;
};

/** An invitation in the form a chat message carries it, with its order embedded. */
export function invitationChatItem(db: Db, invitation: Resource) {
  const a = invitation.attributes;
  const announcementId = relatedId(invitation, 'announcement');
  const location = db.locations.get(relatedId(invitation, 'location') ?? '');
  const kids = Array.isArray(a.kids_data) ? a.kids_data : [];
  return {
    type: 'direct_announcements',
    id: invitation.id,
    attributes: {
      status: a.status,
      price: a.price,
      currency: a.currency,
      announcement_id: Number(announcementId),
      sitter: { id: Number(relatedId(invitation, 'sitter')) },
      announcement: {
        date: a.date,
        start_time: a.start,
        end_time: a.end,
        online: Boolean(a.online),
        location: { address: location?.attributes.address ?? '' },
        kids_number: kids.length,
        kids_data: kids,
      },
    },
  };
}

export function seedInvitationMessages(db: Db): void {
  for (const invitation of db.direct_announcements.values()) {
    if (invitation.attributes.status !== 'pending') continue;
    const parent = relatedId(invitation, 'parent');
    const sitter = relatedId(invitation, 'sitter');
    if (!parent || !sitter) continue;
    postChatMessage(db, parent, sitter, 'Приглашение', { data: invitationChatItem(db, invitation) });
  }
}
