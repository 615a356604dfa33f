/*
 * Searches leads by name and shows one page of answers at a time: a further page replaces the rows
 * on screen instead of being added to them. Opening, Search and Reset go through startSearch,
 * which begins a new generation at page 1; reaching the end and pulling down call request within
 * the current generation. The paging state lives in a ref, so request reads its newest values
 * without being rebuilt, while rows and typed text are state because they are drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View, useColorScheme } from 'react-native';
import { CommonButton } from '../../components/CommonButton';
import { FIELD_INSET } from './components/LeadFormFields';
import { FormItem } from '../../components/FormItem';
import { Nodata } from '../../components/Nodata';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { EndlessList } from '../../components/EndlessList';
import { isOk } from '../../services/apiTypes';
import { ColorConstants } from '../../theme/colors';
import { useThemeColors } from '../../theme/themes';
import { searchLead, type CrmLead } from './api';
import { LeadItem } from './components/LeadItem';

const REFRESH_MS = 2000;

/** Leads found by name, one page at a time in place. */
export default function Leads() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dark = useColorScheme() === 'dark';
  const [text, setText] = useState('');
  const [rows, setRows] = useState<CrmLead[]>([]);
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Where the current search stands: page is 1 or the last page that brought rows, and ended is
  // set once a later page comes back empty. startSearch swaps the whole object, so a request still
  // holding the old one cannot change the new one's page or flags.
  const search = useRef({ text: '', page: 1, generation: 0, inFlight: false, ended: false });
  const mounted = useRef(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const request = useCallback(async (page: number) => {
    const s = search.current;
    const generation = s.generation;
    s.inFlight = true;
    setBusy(true);
    try {
      const answer = await searchLead(s.text, page);
      // An answer for an older search or a closed screen changes nothing.
      if (!mounted.current || generation !== search.current.generation) return;
      const data = isOk(answer) ? (answer.data as { leads?: unknown } | undefined) : undefined;
      const found = Array.isArray(data?.leads) ? data.leads.filter((r) => typeof r === 'object' && r !== null) : [];
      // page moves on with rows in hand only. If page 3 fails, page stays 2 and the next end of
      // the list asks for 3 again; if page 3 is ok but empty, ended is set and the rows of page 2
      // stay.
      if (found.length > 0) {
        s.page = page;
        setRows(found as CrmLead[]);
      } else if (isOk(answer) && page > 1) s.ended = true;
    } finally {
      // A request that was overtaken leaves busy alone, as the newer one has set it and will clear
      // it. A rejection passes through here and goes on to the caller's catch.
      if (generation === search.current.generation) {
        s.inFlight = false;
        if (mounted.current) setBusy(false);
      }
    }
  }, []);

  // Search clears the rows at once, while opening and Reset leave them until new ones arrive.
  const startSearch = useCallback(
    (name: string, clearRows: boolean) => {
      search.current = {
        text: name,
        page: 1,
        generation: search.current.generation + 1,
        inFlight: false,
        ended: false,
      };
      if (clearRows) setRows([]);
      request(1).catch(() => undefined);
    },
    [request],
  );

  // startSearch keeps its identity, so this runs on mount. mounted is set here as well as in
  // useRef because React's strict mode runs the cleanup and then the effect again.
  useEffect(() => {
    mounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loads on mount: the state it sets comes from the load
    startSearch('', false);
    return () => {
      mounted.current = false;
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, [startSearch]);

  const onChange = (value: unknown) => {
    const typed = typeof value === 'string' ? value : '';
    setText(typed);
    // Paging and refresh search for what stands in the field.
    search.current.text = typed;
  };

  const onSearch = () => startSearch(text, true);
  const onReset = () => {
    setText('');
    startSearch('', false);
  };
  const onEndReached = () => {
    const s = search.current;
    // An empty list is already at its end when drawn, so without the row check it would ask for
    // page 2 unprompted.
    if (s.inFlight || s.ended || rows.length === 0) return;
    request(s.page + 1).catch(() => undefined);
  };
  const onRefresh = () => {
    setRefreshing(true);
    // Asks for the current page again, not for page 1. The spinner stops after REFRESH_MS, whether
    // the answer has come or not.
    if (!search.current.inFlight) request(search.current.page).catch(() => undefined);
    refreshTimer.current = setTimeout(() => {
      if (mounted.current) setRefreshing(false);
    }, REFRESH_MS);
  };

  const header = (
    <View style={[styles.bar, { backgroundColor: colors.card }]}>
      <FormItem
        type="text"
        code="search"
        title="search"
        editable
        value={text}
        onChangeData={(_, v) => onChange(v)}
        returnKeyType="search"
        onSubmitEditing={onSearch}
        paddingHorizontal={FIELD_INSET}
      />
      <View style={styles.buttons}>
        <View style={styles.buttonBox}>
          <CommonButton
            buttonTitle={t('search')}
            onPress={onSearch}
            buttonStyle={[styles.button, { backgroundColor: dark ? colors.primary : ColorConstants.primaryColor }]}
            testID="lead-search"
          />
        </View>
        <View style={styles.buttonBox}>
          <CommonButton
            buttonTitle={t('reset')}
            onPress={onReset}
            buttonStyle={[styles.button, { backgroundColor: '#E3E9EE' }]}
            // White on this pale grey cannot be read.
            buttonTitleStyle={styles.resetText}
            testID="lead-search-reset"
          />
        </View>
      </View>
    </View>
  );

  return (
    <RootLayout loading={busy && !refreshing}>
      <ScreenHeader title={t('leads')} />
      <EndlessList
        data={rows}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        renderItem={({ item, index }) => <LeadItem lead={item} index={index} />}
        ListHeaderComponent={header}
        ListEmptyComponent={busy ? null : <Nodata />}
        onMore={onEndReached}
        threshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.secondaryColor}
            colors={[colors.secondaryColor]}
          />
        }
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 60, flexGrow: 1 },
  bar: { margin: 15, borderRadius: 12, paddingVertical: 12 },
  buttons: { flexDirection: 'row', paddingHorizontal: 18, marginTop: 12 },
  buttonBox: { flex: 1, marginHorizontal: 4 },
  button: { height: 44, borderRadius: 8 },
  resetText: { color: '#33475b' },
});
