/*
 * Lists the token statement below a header supplied by the parent, ten rows to a page. usePaging
 * fetches through `getTokenStatement`, `sortedPage` turns each answer into rows or a failure, and
 * EndlessList asks for the next page through `list.more`. The sort sheet acts on that same list by
 * way of `useSortChoice`. Header, tab and sort pill all sit in the list's header component, so
 * they scroll away with the rows.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Nodata } from '../../../components/Nodata';
import { ColorConstants } from '../../../theme/colors';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { usePaging } from '../../../components/usePaging';
import { getTokenStatement, type SortQuery, type TokenStatementRow } from '../reportsApi';
import { NO_SORT, shown, sortedPage, sortOf, tokenDateText } from './rules';
import { ArrowTab } from './ArrowTab';
import { EndlessList } from '../../../components/EndlessList';
import { fieldTestID, nameLabel, SortSheet, useSortChoice, type SortOption } from '../components/SortSheet';

/**
 * Must equal the `perPage` of 10 written into `getTokenStatement`; changing it here alone does not
 * change what the server is asked for.
 */
const PAGE_SIZE = 10;
/**
 * `sortBy` is the key sent to the server, not a field of the row: the date sorts by
 * `transactionDate` while the row holds `transaction_date`. "Date -- Newest first" therefore
 * becomes { sortBy: 'transactionDate', direction: 'DESC' } in the query.
 */
const TOKEN_SORT_OPTIONS: SortOption[] = [
  { name: 'Amount -- Low to High', sortBy: 'amount', direction: 'ASC' },
  { name: 'Amount -- High to Low', sortBy: 'amount', direction: 'DESC' },
  { name: 'Date -- Newest first', sortBy: 'transactionDate', direction: 'DESC' },
  { name: 'Date -- Oldest first', sortBy: 'transactionDate', direction: 'ASC' },
];

// The statement is the token wallet's one list; its tab heads it, pointing down at the rows.
const TOKEN_TABS = [{ id: 1, title: 'statement', code: 'statement' }];

const DARK_TEXT = '#2b2b2b';

/**
 * Token and balance are shown as sent, with no currency symbol or conversion, unlike the money
 * columns of the reports. Missing fields come out blank. The date is shortened only above 26
 * characters: a text of 27 loses just its 19th, because the first 18 and the last 8 are kept.
 */
export function TokenStatementItem({ data }: { data: TokenStatementRow }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The row is a card of the scheme; the chips keep their light tints, with dark text on them.
  const text = { color: colors.text };
  const soft = { color: colors.hintText };
  return (
    <View style={[styles.row, { backgroundColor: colors.card }]} testID="token-row">
      <Text style={[styles.description, text]}>{shown(data.description)}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={[styles.label, soft]}>{t('trans_date')}</Text>
          <Text style={[styles.value, text]}>{tokenDateText(data.transaction_date)}</Text>
        </View>
        <View style={styles.column}>
          <Text style={[styles.label, soft]}>{t('Sidemenu.token')}</Text>
          <Text style={[styles.chip, styles.tokenChip]}>{shown(data.token)}</Text>
        </View>
        <View style={styles.column}>
          <Text style={[styles.label, soft]}>{t('balance')}</Text>
          <Text style={[styles.chip, styles.balanceChip]}>{shown(data.balance)}</Text>
        </View>
      </View>
    </View>
  );
}

/** The token statement: grows page by page until the last one, sortable; the tiles ride along at its head. */
export function TokenStatementsList({ header }: { header?: ReactElement | null }) {
  const { t } = useTranslation();
  // An answer with an empty list is a successful page without rows, while an answer holding no
  // list at all is a failure; `sortedPage` keeps the two apart. `list.busy` then chooses between
  // the spinner and the empty notice, so "no data" is not shown while a page is loading.
  const list = usePaging<TokenStatementRow, SortQuery>({
    fetch: getTokenStatement,
    read: sortedPage,
    pageSize: PAGE_SIZE,
    initialQuery: NO_SORT,
    keepEnd: true,
  });
  // `sortOf` passes on just the sort key and direction, so the option's display name stays out of
  // the query.
  const sort = useSortChoice(list, sortOf);
  return (
    <EndlessList
      data={list.rows}
      renderItem={({ item }) => <TokenStatementItem data={item} />}
      ListHeaderComponent={
        <>
          {header}
          <View style={styles.strip}>
            <View style={styles.tabs} accessibilityRole="tablist">
              {TOKEN_TABS.map((tab, index) => (
                <ArrowTab key={tab.code} title={t(tab.title)} index={index} isSelected={index === 0} />
              ))}
            </View>
            <SortSheet
              options={TOKEN_SORT_OPTIONS}
              chosen={sort.chosen}
              onChoose={sort.handleItemPress}
              pillText="Sort by"
              title="SORT BY"
              label={nameLabel}
              light
              optionTestID={fieldTestID}
            />
          </View>
        </>
      }
      ListEmptyComponent={list.busy ? null : <Nodata />}
      ListFooterComponent={
        list.busy ? (
          <ActivityIndicator style={styles.more} color={ColorConstants.primaryColor} testID="token-busy" />
        ) : null
      }
      onMore={list.more}
      contentContainerStyle={styles.content}
      testID="token-list"
    />
  );
}

/**
 * `alignSelf` on `chip` keeps the tinted background as wide as its text; without it the chip would
 * stretch across the whole column.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingStart: 12 },
  tabs: { flexDirection: 'row', flexShrink: 1 },
  row: { marginHorizontal: 12, marginVertical: 5, padding: 12, borderRadius: 8 },
  description: { ...globalFonts.medium, fontSize: 14 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, gap: 8 },
  column: { flex: 1 },
  label: { ...globalFonts.regular, fontSize: 11 },
  value: { ...globalFonts.regular, fontSize: 12, marginTop: 3 },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 3,
    color: DARK_TEXT,
  },
  tokenChip: { backgroundColor: '#dcefff' },
  balanceChip: { backgroundColor: '#e3f7e6' },
  more: { marginVertical: 14 },
});
