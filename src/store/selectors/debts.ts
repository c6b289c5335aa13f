// The parent's unpaid requests, their service-fee totals and the bound card.
import { createSelector } from 'reselect';
import type { EntityRecord } from '../../kit/entities';
import type { RootState } from '../../kit/types';
import { requestsModelsSelector } from './requests';

/** [currency code, total] per service-fee currency, in the order each currency first occurs. */
export type DebtTotal = [currency: string, total: number];

type Amount = { service_fee?: unknown; service_fee_currency?: unknown };

export const debtStateSelector = (state: RootState) => state.requests.debt;
export const requestsWithDebtListSelector = (state: RootState) => state.requests.debt.list;
export const cardSelector = (state: RootState) => state.card.data;
export const cardMetaSelector = (state: RootState) => state.card.meta;

export const requestsWithDebtSelector = createSelector(
  [requestsModelsSelector, requestsWithDebtListSelector],
  (models, ids): EntityRecord[] => {
    const list: EntityRecord[] = [];
    for (const id of ids) {
      const record = models[id];
      if (record) list.push(record);
    }
    return list;
  },
);

export function debtTotals(records: readonly EntityRecord[]): DebtTotal[] {
  // A Map keeps its keys in insertion order: the first-seen order of the currencies.
  const totals = new Map<string, number>();
  for (const record of records) {
    const amount = record.attributes?.amount as Amount | null | undefined;
    if (!amount || typeof amount !== 'object') continue;
    const currency = String(amount.service_fee_currency ?? '');
    const fee = Number.parseFloat(String(amount.service_fee ?? ''));
    totals.set(currency, (totals.get(currency) ?? 0) + (Number.isFinite(fee) ? fee : 0));
  }
  return [...totals.entries()];
}

export const debtTotalSelector = createSelector([requestsWithDebtSelector], debtTotals);
