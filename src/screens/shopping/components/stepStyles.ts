import { StyleSheet } from 'react-native';
import { globalFonts } from '../../../theme/fonts';

export const stepStyles = StyleSheet.create({
  page: { paddingHorizontal: 14, paddingBottom: 90 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 10 },
  heading: { ...globalFonts.semiBold, fontWeight: '600', fontSize: 17 },
  /** The address sheet's own surface, so the step under it does not show through its fields. */
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
