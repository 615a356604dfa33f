import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { exportCSV, exportXLSX } from '../../../services/export';
import { useWalletPalette } from '../palette';
import { DownloadButtons } from './DownloadButtons';
import { ReportModal } from './ReportModal';

/** The filter and download icons of a report's header. */
export function HeaderIcons({ onFilter, onDownload }: { onFilter: () => void; onDownload: () => void }) {
  const palette = useWalletPalette();
  return (
    <View style={styles.icons}>
      <Pressable onPress={onFilter} accessibilityRole="button" accessibilityLabel="filter" testID="report-filter">
        <MaterialCommunityIcons name="filter" size={24} color={palette.accent} />
      </Pressable>
      <Pressable onPress={onDownload} accessibilityRole="button" accessibilityLabel="download" testID="report-download">
        <MaterialCommunityIcons name="download-circle" size={26} color={palette.accent} />
      </Pressable>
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
            onPress: () => void exportXLSX(name, rows, 'html'),
            testID: 'export-print',
          },
        ]}
      />
    </ReportModal>
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  plain: { padding: 0, backgroundColor: 'transparent' },
});
