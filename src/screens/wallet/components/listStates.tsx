import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Nodata } from '../../../components/Nodata';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { useOwnText } from '../../../locales/useOwnText';

interface Props {
  busy: boolean;
  failed: boolean;
  empty: boolean;
  onRetry: () => void;
}

/** Below the rows: the spinner while a page loads, the failure with its retry, or the empty-state view. */
export function ListFooter({ busy, failed, empty, onRetry }: Props) {
  const colors = useThemeColors();
  const o = useOwnText();
  if (busy) return <ActivityIndicator color={colors.primaryColor} style={styles.spinner} testID="list-busy" />;
  if (failed) {
    return (
      <TouchableOpacity onPress={onRetry} style={styles.failure} accessibilityRole="button" testID="list-failed">
        <Text style={[styles.failureText, { color: colors.text }]}>
          {o(empty ? 'list_load_failed' : 'more_rows_load_failed')}
        </Text>
      </TouchableOpacity>
    );
  }
  if (empty) return <Nodata />;
  return null;
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 16 },
  failure: { padding: 20, alignItems: 'center' },
  failureText: { ...globalFonts.regular, fontSize: 14, textAlign: 'center' },
});
