// What the details screen derives from the stored records: the row status, the response that counts
// and the buttons of the footer.
import type { ResponseWithSitter } from '../../store/selectors/announcementViews';
import { rankResponses } from '../../models/announcements';

/** The status the row shows: an invitation's outcome where it has one, else the order's. */
export function detailsRowStatus(orderStatus: unknown, invitationStatus: unknown): string {
  const own = typeof orderStatus === 'string' ? orderStatus : '';
  switch (invitationStatus) {
    case 'accepted':
      return 'closed';
    case 'declined':
    case 'canceled':
      return 'canceled';
    case 'missed':
      return 'missed';
    default:
      return own;
  }
}

/** The sitter's ranked current response; for a parent only an accepted response counts. */
export function detailsResponse(
  responses: readonly ResponseWithSitter[] | undefined,
  parent: boolean,
): ResponseWithSitter | null {
  const list = (responses ?? []).filter((r) => !parent || r.status === 'accepted');
  const ranked = rankResponses(
    list.map((response) => ({
      attributes: { status: response.status, created_at: response.created_at },
      response,
    })),
  );
  return ranked[0]?.response ?? null;
}

export type FooterKind = 'edit' | 'cancel_invitation' | 'delete' | 'decline_invitation' | 'cancel_response';

export function footerKinds(
  parent: boolean,
  invitationStatus: unknown,
  hasInvitation: boolean,
  response: ResponseWithSitter | null,
): FooterKind[] {
  const pending = invitationStatus === 'pending';
  if (parent) {
    if (hasInvitation) return pending ? ['cancel_invitation'] : [];
    return ['edit', 'delete'];
  }
  if (hasInvitation) return pending ? ['decline_invitation'] : [];
  return response?.status === 'active' ? ['cancel_response'] : [];
}
