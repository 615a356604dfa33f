/*
 * Shows a commission report with a type picker among its filter controls. The screen object from
 * useReportScreen supplies the current filter and the show function, which is given the request to
 * run; ReportFrame gets the same object and draws the rows through CommissionItem. Mounting starts
 * two independent loads, the picker's choices and a first report. After that, a change in the
 * picker only updates the selection, and the next report is requested on submit.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { MultiSelect } from 'react-native-element-dropdown';
import { useTranslation } from 'react-i18next';
import { showToast } from '../../services/utils';
import { openListHintInk, useLabelHintInk } from '../../theme/ink';
import { useThemeColors } from '../../theme/themes';
import { getCommissionReport, getCommissionTypes, type CommissionReportRow } from './reportsApi';
import { OVERALL, ReportFrame, useReportScreen } from './reports/ReportFrame';
import type { ReportFilter } from './reports/ReportFilterSheet';
import { CommissionItem } from './reports/ReportItems';
import { commissionTypesOf } from './reports/rules';

/**
 * Both the picker's initial selection and the type of the first report, so that report need not
 * wait for the list of types.
 */
const PRESET_TYPE = 'level_commission';

/** The export name: every selected type key, joined by ",". */
export const commissionExportName = (types: string[]) => types.join(',');

/** Commissions of one type over a period, with the company block and the total. */
export default function CommissionReport() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const hint = useLabelHintInk();
  const [types, setTypes] = useState<{ value: string; title: string }[]>([]);
  const [selected, setSelected] = useState<string[]>([PRESET_TYPE]);
  const screen = useReportScreen<CommissionReportRow>();
  const { show } = screen;

  const _getCommissionReports = (typesNow: string[], filterNow: ReportFilter) => {
    // The request takes a single key, the first one selected: ['a', 'b'] asks for 'a'. The list
    // must not be empty, which onSubmit checks before calling.
    const commission = typesNow[0];
    // show supplies the query, while the type is fixed in the closure, so a later change in the
    // picker does not alter a request already handed over.
    return show((query) => getCommissionReport(commission, query), filterNow);
  };

  useEffect(() => {
    const _getCommissions = async () => {
      try {
        const found = commissionTypesOf(await getCommissionTypes(), t);
        // When commissionTypesOf finds nothing usable, the choices stay as they are.
        if (found) setTypes(found);
      } catch {
        // An expired session: the client has already sent the member to sign in.
      }
    };
    void _getCommissions();
    // Not awaited after the types: a failure to load the choices does not hold back the first
    // report.
    void _getCommissionReports([PRESET_TYPE], OVERALL);
    // Mount only: later loads come from "Submit".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSubmit = () => {
    // Without a type the back office would get no usable commission key.
    if (selected.length === 0) {
      showToast(t('please_select_s', { feild: 'Commission Type' }));
      return;
    }
    // Reads the selection and the filter as they stand at the moment of submitting.
    void _getCommissionReports(selected, screen.filter);
  };

  return (
    <ReportFrame
      screen={screen}
      title={t('commission_report')}
      heading={t('commission_report')}
      onSubmit={onSubmit}
      exportName={commissionExportName(selected)}
      renderRow={(row) => <CommissionItem data={row} />}
      filterControls={
        <MultiSelect
          data={types}
          labelField="title"
          valueField="value"
          value={selected}
          onChange={(next: string[]) => setSelected(next)}
          placeholder="Commission Type"
          search
          searchPlaceholder="Search Items..."
          searchPlaceholderTextColor={openListHintInk}
          visibleSelectedItem={false}
          style={[styles.multi, { borderColor: colors.secondaryColor }]}
          placeholderStyle={{ color: hint }}
          inputSearchStyle={styles.search}
          testID="commission-types"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  multi: { borderWidth: 1, borderRadius: 6, padding: 10, marginTop: 12 },
  search: { fontSize: 14 },
});
