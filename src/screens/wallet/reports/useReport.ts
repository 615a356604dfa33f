/*
 * Loads a money report page by page and keeps beside the rows what page 1 alone supplies: site
 * info, total and whether a report list came. `load` gives the fetch function and the filter to
 * `restart` as one query, and `reportOf` splits each answer into rows for the pager and the parts
 * stored here.
 */
import { useCallback, useState } from 'react';
import { usePaging, type PageRead } from '../../../components/usePaging';
import type { ApiResult } from '../../../services/apiTypes';
import type { ReportAnswer, ReportQuery, SiteInfo } from '../reportsApi';
import { REPORT_LIMIT, reportOf } from './rules';
import type { ReportFilter } from './ReportFilterSheet';

export type ReportFetch = (query: ReportQuery) => Promise<ApiResult<ReportAnswer>>;

/**
 * Kept as one value, so a page is never asked of one report with the filter of another.
 */
interface Applied {
  fetch: ReportFetch;
  filter: ReportFilter;
}

/**
 * A money report: the first page under the busy overlay replaces the report on show (a failed one keeps it),
 * later pages follow by offset as the member scrolls, always with the filter of the last load.
 */
export function useReport<Row>() {
  const [siteInfo, setSiteInfo] = useState<SiteInfo | undefined>(undefined);
  const [total, setTotal] = useState<unknown>(undefined);
  // Tells an answer without a report list from one whose list is empty, as both give zero rows.
  const [hasReport, setHasReport] = useState(false);
  const [overlay, setOverlay] = useState(false);

  const pager = usePaging<Row, Applied | null>({
    initialQuery: null,
    start: false,
    // The page number becomes a row offset: page 1 asks from 0, page 3 from 20.
    fetch: async (page, applied) => {
      if (!applied) return undefined;
      const { range, fromDate, toDate } = applied.filter;
      const first = page === 1;
      if (first) setOverlay(true);
      try {
        return await applied.fetch({
          offset: (page - 1) * REPORT_LIMIT,
          limit: REPORT_LIMIT,
          daterange: range,
          from_date: fromDate,
          to_date: toDate,
        });
      } finally {
        // Runs on a thrown error too, which would otherwise leave the overlay up.
        if (first) setOverlay(false);
      }
    },
    read: (body, page): PageRead<Row> => {
      const answer = reportOf<Row>(body);
      if (!answer) return { failed: true };
      // Later pages leave the header data alone, and a failed answer has already returned above.
      if (page === 1) {
        setSiteInfo(answer.siteInfo);
        setTotal(answer.total);
        setHasReport(answer.rows !== undefined);
      }
      return { rows: answer.rows ?? [] };
    },
    pageSize: REPORT_LIMIT,
    keepEnd: true,
  });

  const { restart } = pager;
  const load = useCallback(
    (fetch: ReportFetch, filter: ReportFilter) => restart({ query: { fetch, filter }, keep: true }),
    [restart],
  );

  return { ...pager, siteInfo, total, hasReport, overlay, load };
}
