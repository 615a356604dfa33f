/*
 * Shows released or pending payouts in the shared report frame. The filter comes from
 * useReportScreen, whose show runs the request it is given; this screen adds the report type and
 * picks the request by it. A new type loads through the effect and a submitted filter through
 * onSubmit, and both end in _getpayoutReports.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Dropdown } from '../../components/Dropdown';
import { getPayoutReport, PAYOUT_REPORT_TYPES, type PayoutReportRow, type PayoutReportType } from './reportsApi';
import { ReportFrame, useReportScreen } from './reports/ReportFrame';
import type { ReportFilter } from './reports/ReportFilterSheet';
import { PayoutReportItem } from './reports/ReportItems';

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
  const screen = useReportScreen<PayoutReportRow>();
  const { show, filter } = screen;

  // The type is bound into the function given to show, while the query comes from show itself, so
  // a request keeps the type it was started with.
  const _getpayoutReports = (typeNow: PayoutReportType, filterNow: ReportFilter) =>
    show((query) => getPayoutReport(typeNow, query), filterNow);

  // Runs on mount too, with the released report. Picking the type already shown, or an entry
  // reportTypeOfPick does not know, leaves type unchanged and so starts no load.
  useEffect(() => {
    void _getpayoutReports(type, filter);
    // A change of type loads at once, with the filter in force then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type]);

  return (
    <ReportFrame
      screen={screen}
      title={t('Sidemenu.payout')}
      heading={t(type)}
      onSubmit={() => void _getpayoutReports(type, filter)}
      exportName={type}
      renderRow={(row) => <PayoutReportItem data={row} />}
      above={
        <View style={styles.type}>
          <Dropdown
            data={TYPE_OPTIONS}
            placeholder={type}
            enabled
            onValueChange={(value) => setType((current) => reportTypeOfPick(value, current))}
            testID="payout-report-type"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  type: { paddingHorizontal: 14, paddingTop: 8 },
});
