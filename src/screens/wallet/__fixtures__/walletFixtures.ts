/*
 * Builds the store states and back-office answers that wallet screen tests feed in. The two states
 * hold the same pair of currencies and differ in which one is selected, so one amount can be
 * checked in both. The row makers number their rows, and `page` wraps such rows in the envelope of
 * a list answer.
 */
import { USD } from '../../../state/slices';
import type { RootState } from '../../../state/store';
import type { PurchaseWalletRow, StatementRow, UserEarningsRow } from '../api';

// The e-wallet and e-pin tests convert at a rate of 0.8 to the euro.
const EUR = { id: 319, title: 'Euro', code: 'EUR', value: 0.8, symbolLeft: '€', symbolRight: '' };
export const inDollars: Partial<RootState> = {
  currency: USD,
  conversionFactor: { currencies: [USD, EUR], selectedCurrency: USD, defaultCurrency: USD },
};
/**
 * The default currency stays USD, so an amount of 10 is drawn as 10 * 0.8 = 8.00 euros.
 */
export const inEuros: Partial<RootState> = {
  currency: EUR,
  conversionFactor: { currencies: [USD, EUR], selectedCurrency: EUR, defaultCurrency: USD },
};

/**
 * Overrides are spread last, so `{ debitedAmount: undefined }` blanks a figure instead of leaving
 * its default.
 */
export const tilesAnswer = (over: Record<string, unknown> = {}) => ({
  status: true,
  data: {
    balance: 1234.567,
    transactionFee: 2.5,
    creditedAmount: 500,
    creditSign: 'down',
    creditPercentage: 7,
    debitedAmount: 120.456,
    debitSign: 'up',
    debitPercentage: 3,
    purchaseWallet: 80,
    ...over,
  },
});

/** `count` rows of a list whose ids start at `from`; `i` counts from 0. */
const rowsOf =
  <Row>(make: (id: number, i: number) => Row) =>
  (count: number, from = 1): Row[] =>
    Array.from({ length: count }, (_, i) => make(from + i, i));

/**
 * Amount and type follow the position, not the id: statementRows(2, 200) gives ids 200 and 201
 * with amounts 10 (credit) and 11 (debit).
 */
export const statementRows = rowsOf<StatementRow>((id, i) => ({
  id,
  ewalletType: 'fund_transfer',
  fromUser: `member${id}`,
  dateAdded: '2026-12-20 10:00:00',
  amount: 10 + i,
  balance: 500,
  transactionFee: 2.5,
  type: i % 2 === 0 ? 'credit' : 'debit',
}));

export const purchaseRows = rowsOf<PurchaseWalletRow>((id) => ({
  id,
  amountType: 'repurchase',
  fromUser: `member${id}`,
  date: '2026-12-20 10:00:00',
  dateAdded: '2026-12-20 10:00:00',
  amount: 5,
  type: 'credit',
}));

export const earningRows = rowsOf<UserEarningsRow>((id) => ({
  id,
  amountType: 'referral',
  fromUser: `member${id}`,
  dateAdded: '2026-12-20 10:00:00',
  amountPayable: 3,
}));

export const page = <Row>(rows: Row[], extra: Record<string, unknown> = {}) => ({
  status: true,
  data: { data: rows, totalPages: 30, ...extra },
});
