import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Dropdown } from '../../components/Dropdown';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { getPayoutReport, PAYOUT_REPORT_TYPES, type PayoutReportRow, type PayoutReportType } from './reportsApi';
import { HeaderIcons, ReportDownloadSheet } from './reports/ReportChrome';
import { ReportBody } from './reports/ReportBody';
import { PayoutReportItem } from './reports/ReportItems';
import { ReportFilterSheet, type ReportFilter } from './reports/ReportFilterSheet';
import { useReport } from './reports/useReport';

const TYPE_OPTIONS: { value: PayoutReportType; title: string }[] = [
  { value: 'payout_release_report', title: 'Payout Released Report' },
  { value: 'payout_pending_report', title: 'Payout Pending Report' },
];

/** Only a known report type is taken; the placeholder entry or anything else keeps the current one. */
export const reportTypeOfPick = (value: unknown, current: PayoutReportType): PayoutReportType =>
  PAYOUT_REPORT_TYPES.find((type) => type === value) ?? current;

/** Released or pending payouts over a period. */
export default function PayoutReport() {
  const { t } = useTranslation();
  const [type, setType] = useState<PayoutReportType>('payout_release_report');
  const [filter, setFilter] = useState<ReportFilter>({ range: 'overall', fromDate: null, toDate: null });
  const [filterOpen, setFilterOpen] = useState(false);
  const [downloadOpen, setDownloadOpen] = useState(false);
  const report = useReport<PayoutReportRow>();
  const { load } = report;

  const _getpayoutReports = (typeNow: PayoutReportType, filterNow: ReportFilter) => {
    setFilterOpen(false);
    return load((query) => getPayoutReport(typeNow, query), filterNow);
  };

  useEffect(() => {
    void _getpayoutReports(type, filter);
    // A change of type loads at once, with the filter in force then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type]);

  return (
    <RootLayout loading={report.overlay}>
      <ScreenHeader title={t('Sidemenu.payout')}>
        <HeaderIcons onFilter={() => setFilterOpen(true)} onDownload={() => setDownloadOpen(true)} />
      </ScreenHeader>
      <View style={styles.type}>
        <Dropdown
          data={TYPE_OPTIONS}
          placeholder={type}
          enabled
          onValueChange={(value) => setType((current) => reportTypeOfPick(value, current))}
          testID="payout-report-type"
        />
      </View>
      {report.hasReport ? (
        <ReportBody
          rows={report.rows}
          siteInfo={report.siteInfo}
          total={report.total}
          busy={report.overlay}
          loadingMore={report.busy && !report.overlay}
          onEndReached={() => void report.more()}
          renderRow={(row) => <PayoutReportItem data={row} />}
        />
      ) : null}
      <ReportFilterSheet
        visible={filterOpen}
        onClose={() => setFilterOpen(false)}
        heading={t(type)}
        filter={filter}
        onChange={setFilter}
        onSubmit={() => void _getpayoutReports(type, filter)}
      />
      <ReportDownloadSheet
        visible={downloadOpen}
        onClose={() => setDownloadOpen(false)}
        name={type}
        rows={report.rows}
      />
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  type: { paddingHorizontal: 14, paddingTop: 8 },
});
