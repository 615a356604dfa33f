/*
 * Lists money rows under two tabs that draw from different sources: earnings come in as a prop,
 * expenses from a request the card makes itself. The request runs whichever tab is open, so
 * switching tabs only changes which list is drawn. Both lists hold unformatted amounts, and the
 * currency settings from the store are applied at render. An empty list of either kind shows the
 * no-data view.
 */
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { Nodata } from '../../../components/Nodata';
import { isOk } from '../../../services/apiTypes';
import { useAppSelector } from '../../../state/store';
import { globalFonts } from '../../../theme/fonts';
import { accentInk } from '../../../theme/ink';
import { useThemeColors } from '../../../theme/themes';
import { getDashboardExpenses, type EarningItem } from '../api';
import { formatAmount, isObject, listOf, textOf } from '../rules';
import { cardStyle } from './cardStyle';

/**
 * The two words also serve as translation keys and as parts of the test ids, so renaming one
 * reaches further than the state.
 */
type Tab = 'earnings' | 'expenses';

/**
 * The member's earnings (from the dashboard) and expenses (fetched when the card first shows and again on
 * every pull of the screen, counted by `refreshKey`).
 */
export const EarningsAndExpenses = memo(function EarningsAndExpenses({
  data,
  refreshKey = 0,
}: {
  data?: EarningItem[];
  /**
   * Only a change of this number matters: it reruns the expenses effect, and its value is not sent
   * with the request.
   */
  refreshKey?: number;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { dark } = useTheme();
  // Read from the store at render, so a new currency or factor reprices the visible rows without
  // another request.
  const currency = useAppSelector((s) => s.currency);
  const conversionFactor = useAppSelector((s) => s.conversionFactor);
  const defaultCurrency = useAppSelector((s) => s.defaultcurrency);
  const [tab, setTab] = useState<Tab>('earnings');
  // Starts empty, so the expenses tab shows the no-data view until the first good answer arrives.
  const [expenses, setExpenses] = useState<EarningItem[]>([]);

  // Each run owns its mounted flag, and the cleanup clears it before the next run as well as on
  // unmount. If refreshKey goes from 1 to 2 while the first request is open, the late answer of
  // run 1 finds its flag false and cannot overwrite the rows of run 2.
  useEffect(() => {
    let mounted = true;
    const getExpenses = async () => {
      try {
        const body = await getDashboardExpenses();
        // An answer that is not ok changes nothing, so a failed refresh keeps the rows already
        // loaded. Entries that are not objects are dropped here, once, before they are stored.
        if (mounted && isOk(body)) setExpenses(listOf<EarningItem>(body.data).filter(isObject));
      } catch {
        // An expired session: the client has already sent the member to sign in.
      }
    };
    // The promise can go unawaited because getExpenses catches its own errors.
    void getExpenses();
    return () => {
      mounted = false;
    };
  }, [refreshKey]);

  // Earnings are filtered on each render because they arrive raw in the prop; expenses were
  // filtered when they were stored.
  const rows = tab === 'earnings' ? listOf<EarningItem>(data).filter(isObject) : expenses;
  const labelColor = dark ? colors.text : colors.mediumText;
  const accent = accentInk(dark);

  return (
    <View style={[cardStyle(colors), styles.card]} testID="earnings-card">
      <View style={[styles.tabs, { borderBottomColor: dark ? '#1E3F6B' : '#E8EEF5' }]}>
        {(['earnings', 'expenses'] as const).map((name) => {
          // Drives the underline, the font and the aria state together, so the three cannot
          // disagree about the open tab.
          const selected = tab === name;
          return (
            <Pressable
              key={name}
              onPress={() => setTab(name)}
              style={[styles.tab, selected && { borderBottomColor: accent }]}
              accessibilityRole="tab"
              aria-selected={selected}
              testID={`tab-${name}`}
            >
              <Text
                style={[
                  selected ? globalFonts.boldFont : globalFonts.regular,
                  styles.tabText,
                  selected ? { color: accent, fontWeight: '700' } : { color: '#757575' },
                ]}
              >
                {t(name)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {rows.length === 0 ? (
        <Nodata style={styles.empty} />
      ) : (
        rows.map((item, index) => (
          <View
            key={index}
            style={[styles.row, index > 0 && { borderTopColor: dark ? '#17365C' : '#F0F3F7', borderTopWidth: 1 }]}
            testID={`${tab}-row`}
          >
            <Text style={[globalFonts.regular, styles.label, { color: labelColor }]} numberOfLines={1}>
              {t(textOf(item.amountType))}
            </Text>
            <Text
              style={[
                styles.amount,
                tab === 'earnings'
                  ? [globalFonts.semiBold, { color: accent }]
                  : [globalFonts.boldFont, { color: '#7FB77E', fontWeight: '700' as const }],
              ]}
            >
              {formatAmount(currency?.symbolLeft, item.amount, conversionFactor, defaultCurrency)}
            </Text>
          </View>
        ))
      )}
    </View>
  );
});

/**
 * An idle tab keeps a transparent 2 px bottom border and selection only recolours it, so the label
 * does not shift when the tab changes. The row label takes the spare width and is cut to one line,
 * which leaves the amount whole.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 0, marginBottom: 24 },
  tabs: { flexDirection: 'row', height: 50, borderBottomWidth: 1, marginBottom: 4 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabText: { fontSize: 15 },
  empty: { width: '100%', paddingVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 13 },
  label: { flex: 1, fontSize: 14, marginRight: 12 },
  amount: { fontSize: 15, fontWeight: '600' },
});
