/*
 * Draws one e-pin line and reports a press on its close button through onRemove; it keeps no
 * state, so the line goes away when the parent stops rendering it.
 */
import { useOwnText } from '../../../locales/useOwnText';
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface EpinItemProps {
  /**
   * A missing amount is drawn as blank, while 0 still shows as "0" because only null and undefined
   * fall back.
   */
  data: { pin?: string; epin_used_amount?: number | string };
  /**
   * Without a handler the button is still drawn, but pressing it does nothing.
   */
  onRemove?: () => void;
  /**
   * Applied after the row's own style, so it overrides matching properties.
   */
  styles?: StyleProp<ViewStyle>;
}

/** One used e-pin with its amount and a remove button. */
export function EpinItem({ data, onRemove, styles: extra }: EpinItemProps) {
  const o = useOwnText();
  return (
    <View style={[styles.row, extra]}>
      <Text style={styles.text}>{data.pin}</Text>
      <Text style={styles.text}>{String(data.epin_used_amount ?? '')}</Text>
      <Pressable
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={o('a11y_remove')}
        style={styles.close}
      >
        <Ionicons name="close" size={16} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#e6e6e6',
    borderRadius: 6,
    padding: 8,
    marginVertical: 3,
  },
  text: { fontSize: 13, color: '#333' },
  close: { backgroundColor: 'red', borderRadius: 10, padding: 2 },
});

export default EpinItem;
