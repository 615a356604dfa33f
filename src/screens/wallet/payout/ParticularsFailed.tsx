/*
 * Shows one pressable line of text in place of figures, with no state of its own: the caller
 * decides when it appears and what another try does. Without `onRetry` the text stays visible but
 * the press is disabled.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { useOwnText } from '../../../locales/useOwnText';

/** In place of the particulars that could not be loaded: no limits of 0, and another try. */
export function ParticularsFailed({ onRetry }: { onRetry?: () => void }) {
  const colors = useThemeColors();
  const o = useOwnText();
  return (
    <TouchableOpacity
      onPress={onRetry}
      disabled={!onRetry}
      accessibilityRole="button"
      style={styles.box}
      testID="payout-particulars-failed"
    >
      <Text style={[styles.text, { color: colors.text }]}>{o('particulars_load_failed')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 14, paddingVertical: 10 },
  text: { ...globalFonts.regular, fontSize: 13, textAlign: 'center' },
});
