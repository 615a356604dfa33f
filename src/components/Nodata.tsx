/*
 * Draws a centred message with an icon below it, both in one colour chosen by the device's colour
 * scheme. The block takes the window's width, and its text comes from the caller or from the
 * translations.
 */
import {
  StyleSheet,
  Text,
  useColorScheme,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FontAwesome } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { globalFonts } from '../theme/fonts';
import { useThemeColors } from '../theme/themes';
import { breakLongWords } from '../theme/textWrap';

interface NodataProps {
  /** Absent or empty: the translated "no data" text. */
  message?: string;
  style?: StyleProp<ViewStyle>;
}

/** Shown in place of an empty list. */
export function Nodata({ message, style }: NodataProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dark = useColorScheme() === 'dark';
  // Follows rotations and window resizes.
  const { width } = useWindowDimensions();
  const color = dark ? colors.text : colors.hintText;
  // The window's width centres the text across the screen even when the parent does not stretch
  // its children. The caller's style comes last, so it can replace that width.
  return (
    <View style={[styles.wrap, { width }, style]} testID="no-data">
      <Text style={[styles.message, breakLongWords, { color }]}>{message ? message : t('no_data_message')}</Text>
      <FontAwesome name="file-text-o" size={20} color={color} style={styles.glyph} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center' },
  message: { ...globalFonts.light, padding: 10, fontSize: 14 },
  glyph: { paddingBottom: 10 },
});

export default Nodata;
