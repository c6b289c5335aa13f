// What the stand-in's website pages record on the service when the user acts on them. The pages run in
// the app's frame, on the app's own origin, and reach these through `parent.__pelmora_standin_web`.
import { BOUND_CARD_NUMBER } from './data';
import { getStandinData, userForToken } from './handlers';
import { resource } from './jsonapi';

export type StandinWebsite = {
  /** The user read and accepted the current terms. */
  acceptTerms(token: string): boolean;
  /** The sitter sent the registration form and the service approved her; her profile is still to fill. */
  completeSitterRegistration(token: string): boolean;
  /** The parent bound a card on the card page (it replaces any card she had). */
  bindCard(token: string): boolean;
};

export const standinWebsite: StandinWebsite = {
  acceptTerms(token) {
    const user = userForToken(token);
    if (!user) return false;
    user.attributes.tos_accepted = true;
    return true;
  },
  completeSitterRegistration(token) {
    const user = userForToken(token);
    if (!user) return false;
    Object.assign(user.attributes, { account_type: 'sitter', approved: true, has_training_request: false });
    return true;
  },
  bindCard(token) {
    const user = userForToken(token);
    if (!user || user.attributes.account_type !== 'parent') return false;
    const db = getStandinData();
    db.cards.set(user.id, resource('cards', `card-${user.id}`, { number: BOUND_CARD_NUMBER, last4: '1111' }));
    return true;
  },
};

declare global {
  interface Window {
    __pelmora_standin_web?: StandinWebsite;
  }
}

export function installStandinWebsite(): void {
  window.__pelmora_standin_web = standinWebsite;
}
