// The frame of the two money reports: header icons, the report, its filter sheet and its download sheet.
import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { RootLayout } from '../../../components/RootLayout';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ReportBody } from './ReportBody';
import { HeaderIcons, ReportDownloadSheet } from './ReportChrome';
import { ReportFilterSheet, type ReportFilter } from './ReportFilterSheet';
import { useReport, type ReportFetch } from './useReport';

export const OVERALL: ReportFilter = { range: 'overall', fromDate: null, toDate: null };

/** A report screen's state: the report, the filter in the sheet, and which sheet is open. */
export function useReportScreen<Row>() {
  const report = useReport<Row>();
  const [filter, setFilter] = useState<ReportFilter>(OVERALL);
  const [filterOpen, setFilterOpen] = useState(false);
  const [downloadOpen, setDownloadOpen] = useState(false);
  const { load } = report;
  /** Every load closes the filter sheet; the download sheet stays as it is. */
  const show = useCallback(
    (fetch: ReportFetch, filterNow: ReportFilter) => {
      setFilterOpen(false);
      return load(fetch, filterNow);
    },
    [load],
  );
  return { report, filter, setFilter, filterOpen, setFilterOpen, downloadOpen, setDownloadOpen, show };
}

type ReportScreen<Row> = ReturnType<typeof useReportScreen<Row>>;

interface ReportFrameProps<Row> {
  screen: ReportScreen<Row>;
  title: string;
  /** The filter sheet's heading. */
  heading: string;
  onSubmit: () => void;
  /** The file name part of the exports. */
  exportName: string;
  renderRow: (row: Row) => ReactElement;
  /** Between the header and the report (the report type). */
  above?: ReactNode;
  /** In the filter sheet above its submit (the commission types). */
  filterControls?: ReactNode;
}

export function ReportFrame<Row>({
  screen,
  title,
  heading,
  onSubmit,
  exportName,
  renderRow,
  above,
  filterControls,
}: ReportFrameProps<Row>) {
  const { report } = screen;
  return (
    <RootLayout loading={report.overlay}>
      <ScreenHeader title={title}>
        <HeaderIcons onFilter={() => screen.setFilterOpen(true)} onDownload={() => screen.setDownloadOpen(true)} />
      </ScreenHeader>
      {above}
      {report.hasReport ? (
        <ReportBody
          rows={report.rows}
          siteInfo={report.siteInfo}
          total={report.total}
          busy={report.overlay}
          loadingMore={report.busy && !report.overlay}
          onEndReached={() => void report.more()}
          renderRow={renderRow}
        />
      ) : null}
      <ReportFilterSheet
        visible={screen.filterOpen}
        onClose={() => screen.setFilterOpen(false)}
        heading={heading}
        filter={screen.filter}
        onChange={screen.setFilter}
        onSubmit={onSubmit}
      >
        {filterControls}
      </ReportFilterSheet>
      <ReportDownloadSheet
        visible={screen.downloadOpen}
        onClose={() => screen.setDownloadOpen(false)}
        name={exportName}
        rows={report.rows}
      />
    </RootLayout>
  );
}
