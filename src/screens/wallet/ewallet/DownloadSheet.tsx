import { StyleSheet, Text, View } from 'react-native';
import { CommonButton } from '../../../components/CommonButton';
import { ModalComp } from '../../../components/ModalComp';
import { exportCSV, exportXLSX } from '../../../services/export';
import { ColorConstants } from '../../../theme/colors';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';

interface Props {
  title: string;
  /** The file name part of the exports. */
  name: string;
  rows: unknown[];
  print?: boolean;
  onClose: () => void;
}

/** "Download records as": the rows shown, as the back office sent them, to a spreadsheet or CSV file. */
export function DownloadSheet({ title, name, rows, print, onClose }: Props) {
  const colors = useThemeColors();
  const actions = [
    {
      label: ' Excel',
      icon: { type: 'material-community', name: 'file-excel' },
      onPress: () => void exportXLSX(name, rows),
      testID: 'download-excel',
    },
    {
      label: '  CSV',
      icon: { type: 'font-awesome-5', name: 'file-csv' },
      onPress: () => void exportCSV(name, rows),
      testID: 'download-csv',
    },
    ...(print
      ? [
          {
            label: 'Print file',
            icon: { type: 'antdesign', name: 'printer' },
            onPress: () => void exportXLSX(name, rows, 'html'),
            testID: 'download-print',
          },
        ]
      : []),
  ];
  return (
    <ModalComp onClose={onClose} style={[styles.sheet, { backgroundColor: colors.card }]}>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      <View style={styles.buttons}>
        {actions.map((action) => (
          <CommonButton
            key={action.testID}
            buttonTitle={action.label}
            leftIcon={{ ...action.icon, color: '#fff', size: 18 }}
            buttonStyle={styles.button}
            // A picked format is the member's answer: the sheet goes, and its backdrop with it.
            onPress={() => {
              onClose();
              action.onPress();
            }}
            testID={action.testID}
          />
        ))}
      </View>
    </ModalComp>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { ...globalFonts.semiBold, fontSize: 15, marginBottom: 12 },
  buttons: { gap: 10 },
  // The deeper blue keeps the white titles readable.
  button: { borderRadius: 6, paddingVertical: 10, backgroundColor: ColorConstants.primaryColor },
});
