import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

/**
 * The toast library's host inside a layer that covers its parent and clips what lies outside it. A hidden
 * toast waits just past the window's edge; unclipped, it would make the browser's page taller than the window,
 * which then scrolls the whole app when a field takes the focus. The layer itself takes no touches.
 */
export function ToastHost() {
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="toast-host">
      <Toast bottomOffset={BOTTOM_OFFSET} />
    </View>
  );
}

// A toast at the foot of the screen stands above the tab bar and its raised wallet button, never over them.
const BOTTOM_OFFSET = 90;

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' } });
