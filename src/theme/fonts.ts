import { StyleSheet } from 'react-native';

// Text-style slots every text style merges. They are empty on purpose: texts use the system font and set
// their own size and weight, so a custom font can later be dropped in here in one place.
export const globalFonts = StyleSheet.create({
  boldFont: {},
  semiBold: {},
  medium: {},
  regular: {},
  light: {},
});
