import { useCallback, useRef, useState } from 'react';
import type { ApiResult } from '../../../services/apiTypes';
import type { ReportAnswer, ReportQuery, SiteInfo } from '../reportsApi';
import { usePager } from './usePager';
import { REPORT_LIMIT, reportOf } from './rules';
import type { ReportFilter } from './ReportFilterSheet';

export type ReportFetch = (query: ReportQuery) => Promise<ApiResult<ReportAnswer>>;

/**
 * A money report: the first page under the busy overlay replaces the report on show (a failed one keeps it),
 * later pages follow by offset as the member scrolls, always with the filter of the last load.
 */
export function useReport<Row>() {
  const [siteInfo, setSiteInfo] = useState<SiteInfo | undefined>(undefined);
  const [total, setTotal] = useState<unknown>(undefined);
  const [hasReport, setHasReport] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const applied = useRef<{ fetch: ReportFetch; filter: ReportFilter } | null>(null);

  const pager = usePager<Row>(async (page) => {
    const current = applied.current;
    if (!current) return undefined;
    const { range, fromDate, toDate } = current.filter;
    const first = page === 1;
    if (first) setOverlay(true);
    let answer;
    try {
      answer = reportOf<Row>(
        await current.fetch({
          offset: (page - 1) * REPORT_LIMIT,
          limit: REPORT_LIMIT,
          daterange: range,
          from_date: fromDate,
          to_date: toDate,
        }),
      );
    } finally {
      if (first) setOverlay(false);
    }
    if (!answer) return undefined;
    if (first) {
      setSiteInfo(answer.siteInfo);
      setTotal(answer.total);
      setHasReport(answer.rows !== undefined);
    }
    return answer.rows ?? [];
  }, REPORT_LIMIT);

  const { restart } = pager;
  const load = useCallback(
    (fetch: ReportFetch, filter: ReportFilter) => {
      applied.current = { fetch, filter };
      return restart(false);
    },
    [restart],
  );

  return { ...pager, siteInfo, total, hasReport, overlay, load };
}
