import type { PurchaseWalletRow, StatementRow, UserEarningsRow } from '../api';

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

/** `count` rows of a list starting at id `from`. */
export const statementRows = (count: number, from = 1): StatementRow[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    ewalletType: 'fund_transfer',
    fromUser: `member${from + i}`,
    dateAdded: '2026-12-20 10:00:00',
    amount: 10 + i,
    balance: 500,
    transactionFee: 2.5,
    type: i % 2 === 0 ? 'credit' : 'debit',
  }));

export const purchaseRows = (count: number, from = 1): PurchaseWalletRow[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    amountType: 'repurchase',
    fromUser: `member${from + i}`,
    date: '2026-12-20 10:00:00',
    dateAdded: '2026-12-20 10:00:00',
    amount: 5,
    type: 'credit',
  }));

export const earningRows = (count: number, from = 1): UserEarningsRow[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    amountType: 'referral',
    fromUser: `member${from + i}`,
    dateAdded: '2026-12-20 10:00:00',
    amountPayable: 3,
  }));

export const page = <Row>(rows: Row[], extra: Record<string, unknown> = {}) => ({
  status: true,
  data: { data: rows, totalPages: 30, ...extra },
});
