import { StyleSheet, Text, View } from 'react-native';
import { useThemeColors } from '../theme/themes';

export default function Test() {
  const colors = useThemeColors();
  // The stack's cards are transparent: the placeholder paints the theme's background so its text shows.
  return (
    <View style={[styles.root, { backgroundColor: colors.rootColor }]}>
      <Text style={{ color: colors.text }}>Test</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
