import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Nodata } from '../../../components/Nodata';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';

export const LOAD_FAILED_TEXT = 'Could not load this list. Pull down or tap to try again.';
const MORE_FAILED_TEXT = 'Could not load more rows. Tap to try again.';

interface Props {
  busy: boolean;
  failed: boolean;
  empty: boolean;
  onRetry: () => void;
}

/** Below the rows: the spinner while a page loads, the failure with its retry, or the empty-state view. */
export function ListFooter({ busy, failed, empty, onRetry }: Props) {
  const colors = useThemeColors();
  if (busy) return <ActivityIndicator color={colors.primaryColor} style={styles.spinner} testID="list-busy" />;
  if (failed) {
    return (
      <TouchableOpacity onPress={onRetry} style={styles.failure} accessibilityRole="button" testID="list-failed">
        <Text style={[styles.failureText, { color: colors.text }]}>{empty ? LOAD_FAILED_TEXT : MORE_FAILED_TEXT}</Text>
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
