import { useLayoutEffect, useState } from 'react';
import { RequestRow } from '../../components/requests/RequestRow';
import { overrideAccountType, type BuildValues } from '../../config/buildValues';
import { useBoolean, useList } from '../kit';

const STATUSES = [
  'accepted',
  'created',
  'created_accepted',
  'fulfilled',
  'canceled',
  'started',
  'missed',
  'rejected',
  'declined',
];
const ACCOUNTS: BuildValues['ACCOUNT_TYPE'][] = ['parent', 'sitter'];

/** Draws the row as the chosen edition while the demo is open; the build's own comes back on close. */
function useEdition(account: BuildValues['ACCOUNT_TYPE']): boolean {
  const [applied, setApplied] = useState<string | null>(null);
  useLayoutEffect(() => {
    overrideAccountType(account);
    setApplied(account);
  }, [account]);
  useLayoutEffect(() => () => void overrideAccountType(), []);
  return applied === account;
}

export default function RequestRowDemo() {
  const [account, accountList] = useList('account', ACCOUNTS);
  const [status, statusList] = useList('status', STATUSES);
  const [canReview, canReviewSwitch] = useBoolean('canReview', false);
  const [manualStart, manualSwitch] = useBoolean('manual start', false);
  const [review, reviewList] = useList('review', [0, 1, -1]);
  const ready = useEdition(account);
  return (
    <>
      {accountList}
      {statusList}
      {canReviewSwitch}
      {manualSwitch}
      {reviewList}
      {ready && (
        <RequestRow
          key={account}
          id="123"
          date="2018-10-09"
          start="12:00"
          end="15:30"
          when={{ begin: '2018-10-09T12:00:00', end: '2018-10-09T15:30:00' }}
          price="400.00"
          currency="RUB"
          online={false}
          now={new Date()}
          status={status}
          can_review={canReview}
          manual_start={manualStart}
          has_parent_review={review !== 0}
          has_sitter_review={review !== 0}
          review_rate={review}
        />
      )}
    </>
  );
}
