import { Platform, StyleSheet, View, type Insets } from 'react-native';

// A finger needs about 44×44 points; header icons draw at 22 to 34.
const REACH = 44;

/** The hit slop that gives a control drawn `size` points wide a press area of at least 44×44 on a phone. */
export function reachSlop(size: number): Insets {
  const d = Math.max(0, (REACH - size) / 2);
  return { top: d, bottom: d, left: d, right: d };
}

/**
 * Inside a small control: a clear pad 44×44 centred on it that takes its presses. Browsers know no hit slop,
 * so there the pad stands past the control's edges; nothing of it is drawn.
 */
export function PressReach() {
  return Platform.OS === 'web' ? <View style={styles.pad} aria-hidden testID="press-reach" /> : null;
}

const styles = StyleSheet.create({
  pad: {
    position: 'absolute',
    width: REACH,
    height: REACH,
    top: '50%',
    left: '50%',
    marginTop: -REACH / 2,
    marginLeft: -REACH / 2,
  },
});
