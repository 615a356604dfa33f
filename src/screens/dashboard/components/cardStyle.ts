import { StyleSheet } from 'react-native';
import type { ThemeColors } from '../../../theme/themes';

export const CARD_SHADOW = {
  shadowColor: '#0F3D6E',
  shadowOpacity: 0.1,
  shadowRadius: 12,
  shadowOffset: { width: 0, height: 4 },
  elevation: 3,
} as const;

/** The white (dark: navy) rounded card every dashboard widget sits in. */
export const cardStyle = (colors: ThemeColors) =>
  StyleSheet.flatten([styles.card, CARD_SHADOW, { backgroundColor: colors.card }]);

/** The text colour of card titles: dark grey in the light scheme, the scheme's text in the dark one. */
export const titleColor = (colors: ThemeColors, dark: boolean) => (dark ? colors.text : colors.textColor);

const styles = StyleSheet.create({
  card: { marginHorizontal: 14, marginTop: 14, borderRadius: 16, padding: 14 },
});
