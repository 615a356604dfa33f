/*
 * Draws one legend entry in either of two shapes: a flat swatch for type 'square', a round dot for
 * any other type or none.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

interface IndicatorProps {
  type?: string;
  value: string;
  color: string;
  size?: number;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A legend chip: a swatch and its label. */
export function Indicator({ type, value, color, size = 18, textColor, style }: IndicatorProps) {
  // `size` and `textColor` count only here: by default the swatch is 18 wide and 12 high. The dot
  // below keeps its fixed 13, with a radius of half that.
  if (type === 'square')
    return (
      <View style={[styles.row, style]}>
        <View style={{ width: size, height: 12, backgroundColor: color }} />
        <Text style={[styles.label, { color: textColor }]}>{value}</Text>
      </View>
    );
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.label}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 5, fontSize: 12 },
  dot: { width: 13, height: 13, borderRadius: 6.5 },
});
