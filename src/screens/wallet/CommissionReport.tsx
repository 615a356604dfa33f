import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { MultiSelect } from 'react-native-element-dropdown';
import { useTranslation } from 'react-i18next';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showToast } from '../../services/utils';
import { useThemeColors } from '../../theme/themes';
import { getCommissionReport, getCommissionTypes, type CommissionReportRow } from './reportsApi';
import { ReportBody } from './reports/ReportBody';
import { CommissionItem } from './reports/ReportItems';
import { ReportFilterSheet, type ReportFilter } from './reports/ReportFilterSheet';
import { HeaderIcons, ReportDownloadSheet } from './reports/ReportChrome';
import { commissionTypesOf } from './reports/rules';
import { useReport } from './reports/useReport';

const PRESET_TYPE = 'level_commission';
const PRESET_FILTER: ReportFilter = { range: 'overall', fromDate: null, toDate: null };

/** The export name: every selected type key, joined by ",". */
export const commissionExportName = (types: string[]) => types.join(',');

/** Commissions of one type over a period, with the company block and the total. */
export default function CommissionReport() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [filter, setFilter] = useState<ReportFilter>(PRESET_FILTER);
  const [types, setTypes] = useState<{ value: string; title: string }[]>([]);
  const [selected, setSelected] = useState<string[]>([PRESET_TYPE]);
  const [filterOpen, setFilterOpen] = useState(false);
  const [downloadOpen, setDownloadOpen] = useState(false);
  const report = useReport<CommissionReportRow>();
  const { load } = report;

  const _getCommissionReports = (typesNow: string[], filterNow: ReportFilter) => {
    setFilterOpen(false);
    const commission = typesNow[0];
    return load((query) => getCommissionReport(commission, query), filterNow);
  };

  useEffect(() => {
    const _getCommissions = async () => {
      try {
        const found = commissionTypesOf(await getCommissionTypes(), t);
        if (found) setTypes(found);
      } catch {
        // An expired session: the client has already sent the member to sign in.
      }
    };
    void _getCommissions();
    void _getCommissionReports([PRESET_TYPE], PRESET_FILTER);
    // Mount only: later loads come from "Submit".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSubmit = () => {
    // Without a type the back office would get no usable commission key.
    if (selected.length === 0) {
      showToast(t('please_select_s', { feild: 'Commission Type' }));
      return;
    }
    void _getCommissionReports(selected, filter);
  };

  return (
    <RootLayout loading={report.overlay}>
      <ScreenHeader title={t('commission_report')}>
        <HeaderIcons onFilter={() => setFilterOpen(true)} onDownload={() => setDownloadOpen(true)} />
      </ScreenHeader>
      {report.hasReport ? (
        <ReportBody
          rows={report.rows}
          siteInfo={report.siteInfo}
          total={report.total}
          busy={report.overlay}
          loadingMore={report.busy && !report.overlay}
          onEndReached={() => void report.more()}
          renderRow={(row) => <CommissionItem data={row} />}
        />
      ) : null}
      <ReportFilterSheet
        visible={filterOpen}
        onClose={() => setFilterOpen(false)}
        heading={t('commission_report')}
        filter={filter}
        onChange={setFilter}
        onSubmit={onSubmit}
      >
        <MultiSelect
          data={types}
          labelField="title"
          valueField="value"
          value={selected}
          onChange={(next: string[]) => setSelected(next)}
          placeholder="Commission Type"
          search
          searchPlaceholder="Search Items..."
          visibleSelectedItem={false}
          style={[styles.multi, { borderColor: colors.secondaryColor }]}
          placeholderStyle={{ color: colors.text }}
          inputSearchStyle={styles.search}
          testID="commission-types"
        />
      </ReportFilterSheet>
      <ReportDownloadSheet
        visible={downloadOpen}
        onClose={() => setDownloadOpen(false)}
        name={commissionExportName(selected)}
        rows={report.rows}
      />
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  multi: { borderWidth: 1, borderRadius: 6, padding: 10, marginTop: 12 },
  search: { fontSize: 14 },
});
