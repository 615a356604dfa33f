/* eslint-disable react-hooks/set-state-in-effect -- folded into the shared paging hook */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getMails, type MailItem, type MailListKind } from '../mailApi';
import { keepsRows, pageOf } from './rules';

/**
 * One list's rows, asked one page at a time: the end of the list asks the next page only when no page is on
 * its way and the last answer's page count allows it; a refresh starts a new list, and answers to an older
 * list are dropped.
 */
export function usePagedMails(kind: MailListKind) {
  const [rows, setRows] = useState<MailItem[]>([]);
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(1);
  const totalPages = useRef(1);
  const inFlight = useRef(false);
  const generation = useRef(0);
  const mounted = useRef(true);

  const ask = useCallback(
    async (nextPage: number) => {
      const mine = generation.current;
      inFlight.current = true;
      setBusy(true);
      let body: unknown;
      try {
        body = await getMails(kind, nextPage);
      } catch {
        body = undefined;
      }
      if (!mounted.current || mine !== generation.current) return;
      inFlight.current = false;
      setBusy(false);
      setRefreshing(false);
      const { totalPages: total, rows: incoming } = pageOf(body);
      // An answer without a page count stops the paging until the next refresh.
      totalPages.current = total ?? 0;
      if (keepsRows(nextPage, total, incoming)) setRows((current) => [...current, ...incoming]);
    },
    [kind],
  );

  useEffect(() => {
    mounted.current = true;
    void ask(1);
    return () => {
      mounted.current = false;
    };
  }, [ask]);

  const onEndReached = useCallback(() => {
    if (inFlight.current) return;
    const next = page.current + 1;
    if (next > totalPages.current) return;
    page.current = next;
    void ask(next);
  }, [ask]);

  const onRefresh = useCallback(() => {
    generation.current += 1;
    page.current = 1;
    setRefreshing(true);
    setRows([]);
    void ask(1);
  }, [ask]);

  return { rows, setRows, busy, refreshing, onEndReached, onRefresh };
}
