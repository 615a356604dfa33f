import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { globalFonts } from '../theme/fonts';

export interface NameValuePairProps {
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
      <Text style={[styles.name, nameStyle]}>{name}</Text>
      <View style={styles.valueBox}>
        <Text style={[styles.value, valueStyle]}>{value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { ...globalFonts.regular, flex: 1, fontSize: 13 },
  valueBox: { paddingLeft: 40 },
  value: { ...globalFonts.regular, fontSize: 13 },
});

export default NameValuePair;
