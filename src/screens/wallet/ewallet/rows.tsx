// The cards of the four e-wallet lists: a line saying what moved, over its date and amounts.
import { memo } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { isolateName } from '../../../services/text';
import { globalFonts } from '../../../theme/fonts';
import type { PurchaseWalletRow, StatementRow, UserEarningsRow } from '../api';
import {
  Card,
  Cells,
  DATE_ONLY,
  DATE_TIME,
  dateText,
  plainText,
  useRowTools,
  type Cell,
  type RowTools as Tools,
} from '../components/rowParts';
import type { WalletPalette } from '../palette';

/** What one card shows: its heading line and its columns, each a label over a value. */
type Describe<Row> = (item: Row, tools: Tools) => { kind: string; columns: [string, Cell][] };

/** A card component of one list, from how that list describes a row. */
function listCard<Row>(name: string, testID: string, describe: Describe<Row>) {
  const Item = memo(function Item({ item }: { item: Row }) {
    const tools = useRowTools();
    const { kind, columns } = describe(item, tools);
    return (
      <Card testID={testID}>
        <Text style={[styles.kind, { color: tools.colors.text }]}>{kind}</Text>
        <Cells labels={columns.map(([label]) => label)} values={columns.map(([, value]) => value)} />
      </Card>
    );
  });
  Item.displayName = name;
  return Item;
}

const creditColor = (type: unknown, palette: WalletPalette): TextStyle => ({
  color: type === 'credit' ? palette.credit : palette.debit,
});

// A member's user name, kept from reordering the words of the line around it and from reversing itself.
const userName = (value: unknown) => isolateName(plainText(value));

/** "<type> from <member>", the heading of the purchase-wallet and earnings cards. */
const fromLine = (t: Tools['t'], type: unknown, fromUser: unknown) =>
  `${t(plainText(type))} ${t('from ')} ${userName(fromUser)}`;

export const StatementItem = listCard<StatementRow>('StatementItem', 'statement-row', (item, { t, money, dark }) => {
  const blue = dark ? '#e3f6ff50' : '#e3f6ff';
  const grey = dark ? '#eff4f060' : '#eff4f0';
  const credit = item.type === 'credit';
  const from =
    typeof item.fromUser === 'string' && item.fromUser !== '' ? `${t('from ')}${userName(item.fromUser)}` : '';
  return {
    kind: `${t(plainText(item.ewalletType))}  ${from}`,
    columns: [
      [t('trans_date'), { text: dateText(item.dateAdded, DATE_TIME) }],
      [
        t('amount'),
        { text: money(item.amount), style: { backgroundColor: credit ? blue : grey }, testID: 'row-amount' },
      ],
      [t('balance'), { text: money(item.balance), style: { backgroundColor: credit ? grey : blue } }],
    ],
  };
});

export const PurchaseWalletItem = listCard<PurchaseWalletRow>(
  'PurchaseWalletItem',
  'purchase-wallet-row',
  (item, tools) => ({
    kind: fromLine(tools.t, item.amountType, item.fromUser),
    columns: [
      [tools.t('trans_date'), { text: dateText(item.date, DATE_TIME) }],
      [
        tools.t('amount'),
        { text: tools.money(item.amount), style: creditColor(item.type, tools.palette), testID: 'row-amount' },
      ],
    ],
  }),
);

export const TransferHistoryItem = listCard<StatementRow>('TransferHistoryItem', 'transfer-row', (item, tools) => ({
  kind: tools.t('transfer_from_s', { username: userName(item.fromUser) }),
  columns: [
    [tools.t('trans_date'), { text: dateText(item.dateAdded, DATE_ONLY) }],
    [
      tools.t('amount'),
      { text: tools.money(item.amount), style: creditColor(item.type, tools.palette), testID: 'row-amount' },
    ],
    // The fee is shown exactly as the back office sends it.
    [tools.t('trans_fee'), { text: plainText(item.transactionFee) }],
  ],
}));

export const UserEarningsItem = listCard<UserEarningsRow>('UserEarningsItem', 'earning-row', (item, { t, money }) => ({
  kind: fromLine(t, item.amountType, item.fromUser),
  columns: [
    [t('trans_date'), { text: dateText(item.dateAdded, DATE_TIME) }],
    [t('amount'), { text: money(item.amountPayable), testID: 'row-amount' }],
  ],
}));

const styles = StyleSheet.create({
  kind: { ...globalFonts.semiBold, fontSize: 14, marginBottom: 6 },
});
