/*
 * Draws a grid with one cell per name in SVG_ICON_NAMES and, below it, a button that hands fixed
 * sample rows to exportCSV. The grid follows the name list, so a drawing added there appears here
 * without a change to this page. The page keeps no state.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SVG_ICON_NAMES, SvgIcons, type SvgIconName } from '../components/SvgIcons';
import { exportCSV } from '../services/export';
import { ColorConstants } from '../theme/colors';

// The colours the screens give the drawings that take a fill.
const callerProps: Partial<Record<SvgIconName, { fill: string }>> = {
  chat: { fill: ColorConstants.primaryColor },
  edit: { fill: ColorConstants.secondaryColor },
  'follow-up': { fill: ColorConstants.secondaryColor },
  details: { fill: ColorConstants.secondaryColor },
  call: { fill: ColorConstants.secondaryColor },
  'delete-red': { fill: 'red' },
};

/**
 * Each row carries content that is awkward in a CSV: right-to-left, Cyrillic and Chinese script,
 * quotes and a comma inside one field, a text that starts with an equals sign, and an amount given
 * once as a number and once as a string.
 */
export const GALLERY_EXPORT_ROWS = [
  { id: 1, name: 'أحمد علي', note: 'said "hi", then left', amount: 12.5 },
  { id: 2, name: 'Иван 王伟', note: '=SUM(A1:A2)', amount: '-7.25' },
];

/** Every named drawing with its name, and a small CSV export to try the download with. */
export default function IconsGallery() {
  // The fill is spread after the common size. A name without an entry in callerProps yields
  // undefined, and spreading that adds no prop.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="icons-gallery">
      <Text style={styles.heading}>SvgIcons ({SVG_ICON_NAMES.length})</Text>
      <View style={styles.grid}>
        {SVG_ICON_NAMES.map((name) => (
          <View key={name} style={styles.cell} testID={`icon-${name}`}>
            <View style={styles.drawing}>
              <SvgIcons icon={name} width={40} height={40} {...callerProps[name]} />
            </View>
            <Text style={styles.name}>{name}</Text>
          </View>
        ))}
      </View>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        testID="icons-export"
        onPress={() => exportCSV('gallery', GALLERY_EXPORT_ROWS)}
      >
        <Text style={styles.buttonText}>Export CSV</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * A cell takes a quarter of the width, so with wrapping four drawings stand in a row.
 */
const styles = StyleSheet.create({
  page: { padding: 12, backgroundColor: '#fff' },
  heading: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: '#3A3A3A' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  drawing: {
    width: 56,
    height: 56,
    borderRadius: 8,
    backgroundColor: '#eef3f9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 11, marginTop: 4, color: '#3A3A3A', textAlign: 'center' },
  button: {
    marginTop: 16,
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: ColorConstants.primaryColor,
  },
  buttonText: { color: '#fff', fontWeight: '600' },
});
