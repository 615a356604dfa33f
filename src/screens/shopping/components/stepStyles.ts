import { StyleSheet } from 'react-native';
import { globalFonts } from '../../../theme/fonts';

export const stepStyles = StyleSheet.create({
  page: { paddingHorizontal: 14, paddingBottom: 90 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 10 },
  heading: { ...globalFonts.semiBold, fontWeight: '600', fontSize: 17 },
});
