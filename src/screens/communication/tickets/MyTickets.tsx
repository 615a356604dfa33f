/*
 * Shows a filter card above the list of tickets it finds. On mount it loads the select options and
 * runs one search with the empty filter, each independent of the other. Editing a field changes
 * only the draft filter; the search button, the keyboard's search key and reset are what start a
 * request. Each search takes a number from a shared counter, and only the holder of the newest
 * number may change the list or the spinner.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { CommonButton } from '../../../components/CommonButton';
import { FormItem, type FormFieldOption } from '../../../components/FormItem';
import { Nodata } from '../../../components/Nodata';
import { isOk } from '../../../services/apiTypes';
import { useThemeColors } from '../../../theme/themes';
import { EMPTY_FILTER, getTicketPartials, getTickets, type Ticket, type TicketFilter } from '../ticketsApi';
import { partialsToOptions, ticketList } from './ticketRules';
import TicketListItem from './TicketListItem';

/**
 * `key` is the filter field that is written, while `list` is the key of the option list in the
 * partials answer. They can differ: `category` takes its choices from `categories`.
 */
const SELECTS: { key: 'category' | 'priority' | 'status'; list: string; title: string }[] = [
  { key: 'category', list: 'categories', title: 'categories' },
  { key: 'priority', list: 'priorities', title: 'priorities' },
  { key: 'status', list: 'status', title: 'status' },
];

/** The member's tickets under a filter of track id, category, priority and status. */
export default function MyTickets() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The draft being edited. The rows on screen belong to the last search that was answered, which
  // may have used other values.
  const [filter, setFilter] = useState<TicketFilter>(EMPTY_FILTER);
  // Keyed by list name; before the partials arrive a lookup gives undefined and the select has no
  // options.
  const [options, setOptions] = useState<Record<string, FormFieldOption[]>>({});
  const [list, setList] = useState<Ticket[]>([]);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  // Number of the newest search. It is a ref because the running searches must read its current
  // value after their await, not the value from an old render.
  const latest = useRef(0);

  const _searched_tickets = useCallback(async (query: TicketFilter) => {
    // Only the newest search's answer is shown, so a slow older one cannot replace it.
    const ticket = ++latest.current;
    // The previous rows stay in place during a search; the spinner appears below them.
    setLoading(true);
    try {
      const answer = await getTickets(query);
      // With two quick searches numbered 1 and 2, a late answer to the first finds 1 !== 2 and is
      // dropped.
      if (mounted.current && ticket === latest.current) setList(ticketList(answer));
    } finally {
      // The same check keeps an older search from hiding the spinner while a newer one is still
      // waiting.
      if (mounted.current && ticket === latest.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    const _myTicket = async () => {
      const answer = await getTicketPartials();
      if (mounted.current && isOk(answer)) setOptions(partialsToOptions(answer.data));
    };
    // Caught on its own, so failed options leave the selects without choices but do not stop the
    // ticket search below.
    _myTicket().catch(() => undefined);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loads on mount: the state it sets comes from the load
    _searched_tickets(EMPTY_FILTER).catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [_searched_tickets]);

  // Filter values are kept as strings: 3 becomes '3', and a cleared choice becomes '', which the
  // selects turn back into null to show as unselected.
  const change = (key: keyof TicketFilter, value: unknown) =>
    setFilter((current) => ({ ...current, [key]: value === null || value === undefined ? '' : String(value) }));

  // Sends the draft as of the current render. If the request rejects, the rows already shown are
  // kept.
  const onSearch = () => _searched_tickets(filter).catch(() => undefined);
  const onReset = () => {
    setFilter(EMPTY_FILTER);
    // Passes the empty filter directly, because `filter` still holds the old values until the next
    // render.
    _searched_tickets(EMPTY_FILTER).catch(() => undefined);
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={[styles.card, { backgroundColor: colors.card }]}>
        <FormItem
          type="text"
          code="trackId"
          title="ticket_id"
          placeholder={t('ticket_id')}
          required
          editable
          value={filter.trackId}
          onChangeData={(_, value) => change('trackId', value)}
          returnKeyType="search"
          onSubmitEditing={onSearch}
        />
        {SELECTS.map((select) => (
          <FormItem
            key={select.key}
            type="select"
            code={select.key}
            title={select.title}
            placeholder="select"
            enabled
            value={filter[select.key] === '' ? null : filter[select.key]}
            options={options[select.list]}
            onChangeData={(_, value) => change(select.key, value)}
          />
        ))}
        <View style={styles.buttons}>
          <View style={styles.buttonBox}>
            <CommonButton buttonTitle={t('search')} onPress={onSearch} buttonStyle={styles.button} />
          </View>
          <View style={styles.buttonBox}>
            <CommonButton buttonTitle={t('reset')} onPress={onReset} buttonStyle={styles.button} />
          </View>
        </View>
      </View>
      {list.map((item, index) => (
        <TicketListItem key={`${String(item.trackId ?? '')}-${index}`} data={{ item, index }} />
      ))}
      {loading ? (
        <ActivityIndicator style={styles.spinner} color={colors.secondaryColor} testID="tickets-loading" />
      ) : list.length === 0 ? (
        <Nodata />
      ) : null}
    </ScrollView>
  );
}

/**
 * The two button boxes share the row equally through flex: 1, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  // The fields keep off the card's edges.
  card: { margin: 15, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4, marginTop: 12 },
  buttonBox: { flex: 1, marginHorizontal: 4 },
  button: { height: 44, borderRadius: 8 },
  spinner: { marginVertical: 20 },
});
