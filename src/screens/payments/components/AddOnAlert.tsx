/*
 * Draws a fixed warning row, an orange icon beside the translated note_add text in the theme's
 * text colour, and takes no props.
 */
import { Ionicons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';

/** The notice that a page belongs to an add-on the app does not carry. */
function AddOnAlert() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={styles.row} testID="addon-alert">
      <Ionicons name="alert-circle" size={30} color="orange" />
      <Text style={[styles.text, { color: colors.text }]}>{t('note_add')}</Text>
    </View>
  );
}

/**
 * flexShrink lets a long translation wrap next to the icon; React Native doesn't shrink text in a
 * row by default.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  text: { ...globalFonts.regular, fontSize: 15, marginLeft: 10, flexShrink: 1 },
});

export default AddOnAlert;
