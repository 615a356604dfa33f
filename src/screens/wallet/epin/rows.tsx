// The rows of the three e-pin tabs.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CurrencyConverter } from '../../../services/currencyConverter';
import { useAppSelector } from '../../../state/store';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { EpinRecord, EpinTransferRecord, PendingEpinRequest } from '../api';
import { DATE_ONLY, dateText } from '../ewallet/rows';
import { useWalletPalette } from '../palette';
import { capitalised, ribbonColor } from './rules';

function useMoney() {
  const symbol = useAppSelector((state) => state.currency?.symbolLeft);
  const conversionFactor = useAppSelector((state) => state.conversionFactor);
  return (amount: unknown) =>
    `${typeof symbol === 'string' ? symbol : ''} ${CurrencyConverter(amount, conversionFactor)}`;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function Pair({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const colors = useThemeColors();
  return (
    <View style={styles.pair}>
      <Text style={[styles.label, { color: colors.hintText }]}>{label}</Text>
      <Text style={[styles.value, { color: colors.text }]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

function Card({ children, testID }: { children: React.ReactNode; testID: string }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID={testID}>
      {children}
    </View>
  );
}

export const EpinListItem = memo(function EpinListItem({ data }: { data: EpinRecord }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const money = useMoney();
  const palette = useWalletPalette();
  const amountColor = { color: data.type === 'credit' ? palette.credit : palette.debit };
  const status = text(data.status);
  return (
    <Card testID="epin-row">
      <View style={[styles.ribbon, { backgroundColor: ribbonColor(data.status) }]} testID="epin-ribbon">
        <Text style={styles.ribbonText}>{capitalised(status ? t(status) : '')}</Text>
      </View>
      <Text style={[styles.code, { color: colors.text }]} selectable>
        {text(data.numbers)}
      </Text>
      <View style={styles.row}>
        {[t('exp_date'), t('amount'), t('balance')].map((label) => (
          <Text key={label} style={[styles.label, styles.cell, { color: colors.hintText }]}>
            {label}
          </Text>
        ))}
      </View>
      <View style={styles.row}>
        <Text style={[styles.value, styles.cell, { color: colors.text }]}>{dateText(data.expiryDate, DATE_ONLY)}</Text>
        <Text style={[styles.value, styles.cell, amountColor]} testID="epin-amount-value">
          {money(data.amount)}
        </Text>
        <Text style={[styles.value, styles.cell, amountColor]}>{money(data.balanceAmount)}</Text>
      </View>
    </Card>
  );
});

export const EpinTransferHistoryItem = memo(function EpinTransferHistoryItem({ data }: { data: EpinTransferRecord }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const money = useMoney();
  return (
    <Card testID="epin-transfer-row">
      <View style={styles.row}>
        <Pair label={t('member_name')} value={text(data.username)} />
        <Pair label={t('amount')} value={money(data.amount)} />
      </View>
      <View style={styles.row}>
        <Pair label={t('epin')} value={text(data.epin)} testID="epin-transfer-code" />
        <Pair label={t('type')} value={text(data.action)} />
      </View>
      <View style={[styles.row, styles.spread]}>
        <Text style={[styles.label, { color: colors.hintText }]}>{t('transferred_date')}</Text>
        <Text style={[styles.value, { color: colors.text }]}>{dateText(data.transferredDate, DATE_ONLY)}</Text>
      </View>
    </Card>
  );
});

export const EpinPendingrequestItem = memo(function EpinPendingrequestItem({ data }: { data: PendingEpinRequest }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const money = useMoney();
  return (
    <Card testID="epin-pending-row">
      <View style={styles.row}>
        <View style={styles.pair}>
          <View style={[styles.tag, { backgroundColor: colors.primaryColor }]}>
            <Text style={styles.tagText}>{money(data.pinAmount)}</Text>
          </View>
        </View>
        <Pair label={t('exp_date')} value={dateText(data.expiryDate, DATE_ONLY)} />
      </View>
      <View style={styles.row}>
        <Pair label={t('requested_date')} value={text(data.requestedDate)} />
        <Pair label={t('requested_pin_count')} value={text(data.requestedPinCount)} testID="epin-pending-count" />
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 5, padding: 12, borderRadius: 8, elevation: 2, gap: 6 },
  row: { flexDirection: 'row', gap: 6 },
  spread: { justifyContent: 'space-between' },
  pair: { flex: 1 },
  cell: { flex: 1 },
  label: { ...globalFonts.regular, fontSize: 11 },
  value: { ...globalFonts.medium, fontSize: 12, marginTop: 2 },
  code: { ...globalFonts.semiBold, fontSize: 14, letterSpacing: 0.5 },
  ribbon: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  ribbonText: { ...globalFonts.medium, color: '#fff', fontSize: 11 },
  tag: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  tagText: { ...globalFonts.medium, color: '#fff', fontSize: 12 },
});
