import { getPurchaseWallet, getTransferHistory, type PurchaseWalletRow, type StatementRow } from '../api';
import { sortedPage } from '../components/SortedList';
import { amountAndDateOptions } from '../components/SortSheet';
import { defaultQuery } from './listQueries';
import { PurchaseWalletItem, StatementItem } from './rows';

// Both tabs ask for the 30 days before they opened: the period is fixed at mount, even across midnight.

/** The statement tab: every kind of e-wallet transaction of the period. */
export const StatementsList = sortedPage<StatementRow>(
  { initialQuery: defaultQuery, request: getTransferHistory, logText: 'Error fetching data:' },
  { sorts: amountAndDateOptions('amount', 'transactionDate'), Row: StatementItem, testID: 'statement-list' },
);

/** The purchase-wallet tab. */
export const PurchaseWalletList = sortedPage<PurchaseWalletRow>(
  { initialQuery: defaultQuery, request: getPurchaseWallet, logText: 'Fetch error:' },
  { sorts: amountAndDateOptions('amount', 'dateAdded'), Row: PurchaseWalletItem, testID: 'purchase-wallet-list' },
);
