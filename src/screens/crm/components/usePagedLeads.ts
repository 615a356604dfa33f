/* eslint-disable react-hooks/refs, react-hooks/set-state-in-effect -- folded into the shared paging hook */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { isOk } from '../../../services/apiTypes';
import { PER_PAGE, type CrmLead, type PagedRows } from '../api';
import type { ApiResult } from '../../../services/apiTypes';
import { pagedRows } from '../leadRules';

/**
 * Pages through a lead list one request at a time. Each page's rows are added below the others; a new list
 * (a new filter) drops the answers still on their way for the old one; a short page ends the paging; a failed
 * page is asked again at the next end reached.
 */
export function usePagedLeads<K>(key: K, load: (key: K, page: number) => Promise<ApiResult<PagedRows<CrmLead>>>) {
  const [rows, setRows] = useState<CrmLead[]>([]);
  const [loading, setLoading] = useState(false);
  const state = useRef({ generation: 0, nextPage: 1, inFlight: false, ended: false });
  const mounted = useRef(true);
  const loader = useRef(load);
  loader.current = load;

  const loadNext = useCallback(async (forKey: K) => {
    const s = state.current;
    if (s.inFlight || s.ended) return;
    const generation = s.generation;
    const page = s.nextPage;
    s.inFlight = true;
    setLoading(true);
    try {
      const answer = await loader.current(forKey, page);
      if (!mounted.current || generation !== state.current.generation) return;
      const found = isOk(answer) ? pagedRows<CrmLead>(answer) : undefined;
      if (!found) return; // failed: the same page is asked again next time
      s.nextPage = page + 1;
      if (found.length < PER_PAGE) s.ended = true;
      if (found.length > 0) setRows((current) => [...current, ...found]);
    } finally {
      if (generation === state.current.generation) {
        state.current.inFlight = false;
        if (mounted.current) setLoading(false);
      }
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    state.current = { generation: state.current.generation + 1, nextPage: 1, inFlight: false, ended: false };
    setRows([]);
    loadNext(key).catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [key, loadNext]);

  const onEndReached = useCallback(() => {
    loadNext(key).catch(() => undefined);
  }, [key, loadNext]);

  return { rows, loading, onEndReached };
}

/**
 * A scroll handler that calls `onEnd` when the end of the content comes within `threshold` visible lengths.
 * The web's list does not always report reaching its end after its first page arrives; this does, on every
 * platform, and the pager ignores calls while a page is on its way.
 */
export const nearEnd =
  (onEnd: () => void, threshold: number) =>
  ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (distance <= layoutMeasurement.height * threshold) onEnd();
  };
