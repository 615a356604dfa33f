/*
 * Holds the two pieces of a report screen that surround its content: the header icons that ask for
 * a sheet, and the download sheet itself. Neither keeps any open or closed state; they call back
 * to the parent, which feeds `visible` in again. The sheet's three buttons pass the same name and
 * rows to the export service and differ only in format.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { exportCSV, exportXLSX } from '../../../services/export';
import { DownloadButtons } from '../components/DownloadButtons';
import { DOWNLOAD_ICON, IconButton } from '../components/IconButton';
import { ReportModal } from './ReportModal';
import { useOwnText } from '../../../locales/useOwnText';

const FILTER_ICON = { type: 'material-community', name: 'filter', size: 24 };

/** The filter and download icons of a report's header. */
export function HeaderIcons({ onFilter, onDownload }: { onFilter: () => void; onDownload: () => void }) {
  const o = useOwnText();
  return (
    <View style={styles.icons}>
      <IconButton icon={FILTER_ICON} label={o('a11y_filter')} onPress={onFilter} testID="report-filter" />
      <IconButton icon={DOWNLOAD_ICON} label={o('a11y_download')} onPress={onDownload} testID="report-download" />
    </View>
  );
}

/** The report's download sheet: workbook, CSV and the printable HTML table. */
export function ReportDownloadSheet({
  visible,
  onClose,
  name,
  rows,
}: {
  visible: boolean;
  onClose: () => void;
  name: string;
  /**
   * `ReportFrame` passes the same `report.rows` that the list draws, so an export holds the rows
   * loaded by the time of the press.
   */
  rows: unknown[];
}) {
  const { t } = useTranslation();
  return (
    <ReportModal modalVisible={visible} onClose={onClose} style={styles.plain} testID="report-download-sheet">
      <DownloadButtons
        heading={t('download_record_title')}
        actions={[
          { label: ' Excel', icon: 'file-excel', onPress: () => void exportXLSX(name, rows), testID: 'export-excel' },
          { label: '  SCV', icon: 'file-delimited', onPress: () => void exportCSV(name, rows), testID: 'export-csv' },
          {
            label: ' Print file',
            icon: 'printer',
            // The print choice uses the workbook function too, with `'html'` as its format. As
            // with the other two, `void` drops the promise: the press doesn't wait for the export,
            // and nothing here closes the sheet afterwards.
            onPress: () => void exportXLSX(name, rows, 'html'),
            testID: 'export-print',
          },
        ]}
      />
    </ReportModal>
  );
}

const styles = StyleSheet.create({
  // Far enough apart that each icon's 44-point press area is its own.
  icons: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  plain: { padding: 0, backgroundColor: 'transparent' },
});
