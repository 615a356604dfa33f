// The rows of the three e-pin tabs.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isolateName } from '../../../services/text';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { EpinRecord, EpinTransferRecord, PendingEpinRequest } from '../api';
import { Card, Cells, DATE_ONLY, dateText, plainText, useRowTools } from '../components/rowParts';
import { capitalised, ribbonColor } from './rules';

/**
 * A caption above its value. The flex of styles.pair makes it fill its share of the row, and
 * testID sits on the value text, not on the wrapper.
 */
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

/** Labelled values side by side, each taking an equal share of the row. */
function PairRow({ pairs }: { pairs: [label: string, value: string, testID?: string][] }) {
  // The label serves as the React key, so two pairs in one row must not have the same translated
  // caption.
  return (
    <View style={styles.row}>
      {pairs.map(([label, value, testID]) => (
        <Pair key={label} label={label} value={value} testID={testID} />
      ))}
    </View>
  );
}

/**
 * memo compares the item by reference, so when the list re-renders, a row is drawn again only if
 * it gets a different object. A record changed in place would keep showing its old values.
 */
export const EpinListItem = memo(function EpinListItem({ item }: { item: EpinRecord }) {
  const { t, colors, money, palette } = useRowTools();
  // Only the exact type 'credit' gets the credit colour; any other type, or none, gets the debit
  // colour. The amount and the balance share it.
  const amountColor = { color: item.type === 'credit' ? palette.credit : palette.debit };
  // An empty status skips t and leaves the ribbon without text. The ribbon colour is looked up
  // from the raw item.status, since ribbonColor knows the untranslated codes: 'blocked' gives
  // #C2410C, while a translated word would fall through to the default #0F6BC5.
  const status = plainText(item.status);
  return (
    <Card testID="epin-row" style={styles.stack}>
      <View style={[styles.ribbon, { backgroundColor: ribbonColor(item.status) }]} testID="epin-ribbon">
        <Text style={styles.ribbonText}>{capitalised(status ? t(status) : '')}</Text>
      </View>
      <Text style={[styles.code, { color: colors.text }]} selectable>
        {plainText(item.numbers)}
      </Text>
      <Cells
        flush
        labels={[t('exp_date'), t('amount'), t('balance')]}
        values={[
          { text: dateText(item.expiryDate, DATE_ONLY) },
          { text: money(item.amount), style: amountColor, testID: 'epin-amount-value' },
          { text: money(item.balanceAmount), style: amountColor },
        ]}
      />
    </Card>
  );
});

/**
 * The date row is written out by hand because PairRow would split it into equal shares, whereas
 * here the caption and the date stand at opposite edges. The action is shown as sent, without
 * translation. The memo rule of EpinListItem holds here too.
 */
export const EpinTransferHistoryItem = memo(function EpinTransferHistoryItem({ item }: { item: EpinTransferRecord }) {
  const { t, colors, money } = useRowTools();
  return (
    <Card testID="epin-transfer-row" style={styles.stack}>
      <PairRow
        pairs={[
          [t('member_name'), isolateName(plainText(item.username))],
          [t('amount'), money(item.amount)],
        ]}
      />
      <PairRow
        pairs={[
          [t('epin'), plainText(item.epin), 'epin-transfer-code'],
          [t('type'), plainText(item.action)],
        ]}
      />
      <View style={[styles.row, styles.spread]}>
        <Text style={[styles.label, { color: colors.hintText }]}>{t('transferred_date')}</Text>
        <Text style={[styles.value, { color: colors.text }]}>{dateText(item.transferredDate, DATE_ONLY)}</Text>
      </View>
    </Card>
  );
});

/**
 * The amount tag sits inside a pair-styled View so that it takes the same half of the row as the
 * expiry date beside it, while the coloured tag itself stays as wide as its text. The expiry date
 * is formatted with DATE_ONLY, but the requested date is shown as sent. The pin count goes through
 * plainText and not money, because it is a number of pins.
 */
export const EpinPendingrequestItem = memo(function EpinPendingrequestItem({ item }: { item: PendingEpinRequest }) {
  const { t, colors, money } = useRowTools();
  return (
    <Card testID="epin-pending-row" style={styles.stack}>
      <View style={styles.row}>
        <View style={styles.pair}>
          <View style={[styles.tag, { backgroundColor: colors.primaryColor }]}>
            <Text style={styles.tagText}>{money(item.pinAmount)}</Text>
          </View>
        </View>
        <Pair label={t('exp_date')} value={dateText(item.expiryDate, DATE_ONLY)} />
      </View>
      <PairRow
        pairs={[
          [t('requested_date'), plainText(item.requestedDate)],
          [t('requested_pin_count'), plainText(item.requestedPinCount), 'epin-pending-count'],
        ]}
      />
    </Card>
  );
});

/**
 * The font spreads come first in each text style, so the sizes after them win. The alignSelf of
 * ribbon and tag keeps them from stretching across their column, and their text is fixed white in
 * every theme because it lies on a coloured background.
 */
const styles = StyleSheet.create({
  stack: { gap: 6 },
  row: { flexDirection: 'row', gap: 6 },
  spread: { justifyContent: 'space-between' },
  pair: { flex: 1 },
  label: { ...globalFonts.regular, fontSize: 11 },
  value: { ...globalFonts.medium, fontSize: 12, marginTop: 2 },
  code: { ...globalFonts.semiBold, fontSize: 14, letterSpacing: 0.5 },
  ribbon: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  ribbonText: { ...globalFonts.medium, color: '#fff', fontSize: 11 },
  tag: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  tagText: { ...globalFonts.medium, color: '#fff', fontSize: 12 },
});
