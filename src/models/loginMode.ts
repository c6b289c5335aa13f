// Where a user belongs in the running edition. Computed, never stored.
import { buildValues } from '../config/buildValues';

export type LoginMode = 'main' | 'registration' | 'training' | 'error';

export type LoginModeUser = {
  account_type?: string | null;
  registration_completed?: boolean | null;
  approved?: boolean | null;
  training_completed?: boolean | null;
};

/** True for this edition's own account type and for "visitor"; read at call time. */
export function checkAccountTypeCorrect(accountType: string | null | undefined): boolean {
  if (accountType == null) return false;
  return accountType === buildValues.ACCOUNT_TYPE || accountType === 'visitor';
}

export function getLoginMode(user: LoginModeUser | null | undefined): LoginMode {
  if (!user) return 'error';
  const type = user.account_type;
  if (!checkAccountTypeCorrect(type)) return 'error';
  if (type === 'visitor') return buildValues.ACCOUNT_TYPE === 'parent' ? 'registration' : 'training';
  if (type === 'parent') return user.registration_completed === true ? 'main' : 'registration';
  // A sitter of the sitter edition: the service's approval or the training lets it in.
  if (user.approved === true || user.training_completed === true) {
    return user.registration_completed === true ? 'main' : 'registration';
  }
  return 'training';
}
