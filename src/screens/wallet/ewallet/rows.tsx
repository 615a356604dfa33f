// The cards of the four e-wallet lists.
import { memo } from 'react';
import { StyleSheet, Text, useColorScheme, View, type TextStyle } from 'react-native';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { CurrencyConverter } from '../../../services/currencyConverter';
import { useAppSelector } from '../../../state/store';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { PurchaseWalletRow, StatementRow, UserEarningsRow } from '../api';
import { useWalletPalette } from '../palette';

export const DATE_TIME = 'DD MMM YYYY HH:mm:ss';
export const DATE_ONLY = 'DD MMM YYYY';

/** A server date in the given pattern; what cannot be read is shown as sent. */
export function dateText(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(pattern) : value;
}

function useMoney() {
  const symbol = useAppSelector((state) => state.currency?.symbolLeft);
  const conversionFactor = useAppSelector((state) => state.conversionFactor);
  return (amount: unknown) =>
    `${typeof symbol === 'string' ? symbol : ''} ${CurrencyConverter(amount, conversionFactor)}`;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function useCreditColor() {
  const palette = useWalletPalette();
  return (type: unknown): TextStyle => ({ color: type === 'credit' ? palette.credit : palette.debit });
}

function Card({ children, testID }: { children: React.ReactNode; testID: string }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID={testID}>
      {children}
    </View>
  );
}

function Cells({
  labels,
  values,
}: {
  labels: string[];
  values: { text: string; style?: TextStyle; testID?: string }[];
}) {
  const colors = useThemeColors();
  return (
    <>
      <View style={styles.cells}>
        {labels.map((label) => (
          <Text key={label} style={[styles.label, { color: colors.hintText }]}>
            {label}
          </Text>
        ))}
      </View>
      <View style={styles.cells}>
        {values.map((value, i) => (
          <Text key={i} style={[styles.value, { color: colors.text }, value.style]} testID={value.testID}>
            {value.text}
          </Text>
        ))}
      </View>
    </>
  );
}

export const StatementItem = memo(function StatementItem({ item }: { item: StatementRow }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dark = useColorScheme() === 'dark';
  const money = useMoney();
  const credit = item.type === 'credit';
  const blue = dark ? '#e3f6ff50' : '#e3f6ff';
  const grey = dark ? '#eff4f060' : '#eff4f0';
  const from = typeof item.fromUser === 'string' && item.fromUser !== '' ? `${t('from ')}${item.fromUser}` : '';
  return (
    <Card testID="statement-row">
      <Text style={[styles.kind, { color: colors.text }]}>{`${t(text(item.ewalletType))}  ${from}`}</Text>
      <Cells
        labels={[t('trans_date'), t('amount'), t('balance')]}
        values={[
          { text: dateText(item.dateAdded, DATE_TIME) },
          { text: money(item.amount), style: { backgroundColor: credit ? blue : grey }, testID: 'row-amount' },
          { text: money(item.balance), style: { backgroundColor: credit ? grey : blue } },
        ]}
      />
    </Card>
  );
});

export const PurchaseWalletItem = memo(function PurchaseWalletItem({ item }: { item: PurchaseWalletRow }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const money = useMoney();
  const creditColor = useCreditColor();
  return (
    <Card testID="purchase-wallet-row">
      <Text style={[styles.kind, { color: colors.text }]}>
        {`${t(text(item.amountType))} ${t('from ')} ${text(item.fromUser)}`}
      </Text>
      <Cells
        labels={[t('trans_date'), t('amount')]}
        values={[
          { text: dateText(item.date, DATE_TIME) },
          { text: money(item.amount), style: creditColor(item.type), testID: 'row-amount' },
        ]}
      />
    </Card>
  );
});

export const TransferHistoryItem = memo(function TransferHistoryItem({ item }: { item: StatementRow }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const money = useMoney();
  const creditColor = useCreditColor();
  return (
    <Card testID="transfer-row">
      <Text style={[styles.kind, { color: colors.text }]}>
        {t('transfer_from_s', { username: text(item.fromUser) })}
      </Text>
      <Cells
        labels={[t('trans_date'), t('amount'), t('trans_fee')]}
        values={[
          { text: dateText(item.dateAdded, DATE_ONLY) },
          { text: money(item.amount), style: creditColor(item.type), testID: 'row-amount' },
          // The fee is shown exactly as the back office sends it.
          { text: text(item.transactionFee) },
        ]}
      />
    </Card>
  );
});

export const UserEarningsItem = memo(function UserEarningsItem({ item }: { item: UserEarningsRow }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const money = useMoney();
  return (
    <Card testID="earning-row">
      <Text style={[styles.kind, { color: colors.text }]}>
        {`${t(text(item.amountType))} ${t('from ')} ${text(item.fromUser)}`}
      </Text>
      <Cells
        labels={[t('trans_date'), t('amount')]}
        values={[
          { text: dateText(item.dateAdded, DATE_TIME) },
          { text: money(item.amountPayable), testID: 'row-amount' },
        ]}
      />
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 5, padding: 12, borderRadius: 8, elevation: 2 },
  kind: { ...globalFonts.semiBold, fontSize: 14, marginBottom: 6 },
  cells: { flexDirection: 'row', gap: 6 },
  label: { ...globalFonts.regular, flex: 1, fontSize: 11 },
  value: { ...globalFonts.medium, flex: 1, fontSize: 12, paddingVertical: 3, paddingHorizontal: 2 },
});
