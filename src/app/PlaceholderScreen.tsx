import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useThemeColors } from '../theme/themes';

/** A screen that is not built yet: shows its own name so that every route of the table resolves. */
export function placeholderScreen(name: string): ComponentType {
  function Placeholder() {
    const colors = useThemeColors();
    return (
      <View testID={`screen-${name}`} style={[styles.root, { backgroundColor: colors.rootColor }]}>
        <Text style={[styles.name, { color: colors.text }]}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, fontWeight: '600' },
});
