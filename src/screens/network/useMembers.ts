// One member list: the first page when the screen opens, further pages on the member's request.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ApiResult } from '../../services/apiTypes';
import type { NetworkMember, PagedMembers } from './api';
import { reportFailure } from './feedback';
import { membersOf } from './rules';

export function useMembers(fetchPage: (page: number) => Promise<ApiResult<PagedMembers>>) {
  const { t } = useTranslation();
  const [rows, setRows] = useState<NetworkMember[]>([]);
  const [page, setPage] = useState(0);
  const [totalPages, setTotalPages] = useState(0);
  const [loadingMore, setLoadingMore] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);

  const load = useCallback(
    async (next: number) => {
      if (inFlight.current) return; // one page at a time
      inFlight.current = true;
      if (next > 1) setLoadingMore(true);
      try {
        const body = await fetchPage(next);
        if (!mounted.current) return;
        const answer = membersOf(body);
        if (!answer) {
          reportFailure(body, t);
          return;
        }
        setRows((shown) => (next === 1 ? answer.rows : [...shown, ...answer.rows]));
        setPage(next);
        setTotalPages(answer.totalPages);
      } catch {
        // an expired session: the client has taken the member to the sign-in
      } finally {
        inFlight.current = false;
        if (mounted.current) setLoadingMore(false);
      }
    },
    [fetchPage, t],
  );

  useEffect(() => {
    mounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loads on mount: the state it sets comes from the load
    void load(1);
    return () => {
      mounted.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMore = useCallback(() => void load(page + 1), [load, page]);
  return { rows, more: page > 0 && totalPages > page, loadingMore, onMore };
}
