// The staging test accounts, lent to a demo page for as long as it is shown.
import { useEffect } from 'react';
import { TEST_USERS } from '../../../api';
import { borrowSession, returnSession } from '../../../store/actions/session';
import { useAppDispatch } from '../../../kit/kit';

/** Runs the app under the test account while the calling page is shown; false when the build has none. */
export function useTestSession(account: 'parent' | 'sitter'): boolean {
  const dispatch = useAppDispatch();
  const token = TEST_USERS[account].token;
  useEffect(() => {
    if (!token) return undefined;
    const previous = dispatch(borrowSession(token));
    return () => dispatch(returnSession(previous));
  }, [dispatch, token]);
  return token !== '';
}
