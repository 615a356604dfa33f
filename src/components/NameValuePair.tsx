import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { globalFonts } from '../theme/fonts';
import { breakLongWords } from '../theme/textWrap';

interface NameValuePairProps {
  name?: string;
  value?: string | number;
  style?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

/** A label and its value at the two ends of a row; callers give the colours. */
export function NameValuePair({ name, value, style, nameStyle, valueStyle }: NameValuePairProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.name, breakLongWords, nameStyle]}>{name}</Text>
      <View style={styles.valueBox}>
        <Text style={[styles.value, breakLongWords, valueStyle]}>{value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { ...globalFonts.regular, flex: 1, fontSize: 13 },
  // Shrinks with a long value, which then wraps inside its share of the row.
  valueBox: { paddingLeft: 40, flexShrink: 1, minWidth: 0 },
  value: { ...globalFonts.regular, fontSize: 13 },
});

export default NameValuePair;
