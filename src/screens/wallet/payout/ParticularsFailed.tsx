import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';

export const PARTICULARS_FAILED_TEXT = 'Could not load the payout particulars. Tap to try again.';

/** In place of the particulars that could not be loaded: no limits of 0, and another try. */
export function ParticularsFailed({ onRetry }: { onRetry?: () => void }) {
  const colors = useThemeColors();
  return (
    <TouchableOpacity
      onPress={onRetry}
      disabled={!onRetry}
      accessibilityRole="button"
      style={styles.box}
      testID="payout-particulars-failed"
    >
      <Text style={[styles.text, { color: colors.text }]}>{PARTICULARS_FAILED_TEXT}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 14, paddingVertical: 10 },
  text: { ...globalFonts.regular, fontSize: 13, textAlign: 'center' },
});
