import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { FOOT_OFFSET } from '../services/utils';
import { ColorConstants } from '../theme/colors';

/**
 * The toast library's host inside a layer that covers its parent and clips what lies outside it. A hidden
 * toast waits just past the window's edge; unclipped, it would make the browser's page taller than the window,
 * which then scrolls the whole app when a field takes the focus. The layer itself takes no touches.
 */
export function ToastHost() {
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="toast-host">
      <Toast bottomOffset={FOOT_OFFSET} config={CONFIG} />
    </View>
  );
}

/**
 * A toast as the phone's own short toast is: its whole text over as many lines as it needs, no wider than the
 * window, and never the target of a press, so that the button under it still takes the member's next press.
 */
export function WholeToast({ text1 }: Pick<ToastConfigParams<unknown>, 'text1'>) {
  const { width } = useWindowDimensions();
  return (
    <View
      style={[styles.box, { width: Math.min(MAX_WIDTH, width - 2 * SIDE_GAP) }]}
      pointerEvents="none"
      testID="toastContentContainer"
    >
      <Text style={styles.text} testID="toastText1">
        {text1}
      </Text>
    </View>
  );
}

const CONFIG: ToastConfig = { info: WholeToast, success: WholeToast, error: WholeToast };

const MAX_WIDTH = 340;
const SIDE_GAP = 12;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  box: {
    minHeight: 60,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    borderLeftWidth: 5,
    borderLeftColor: '#87CEFA',
    backgroundColor: ColorConstants.bgColor,
    boxShadow: '0px 0px 6px rgba(0, 0, 0, 0.1)',
    elevation: 2,
  },
  text: { fontSize: 12, fontWeight: 'bold', color: '#000000' },
});
