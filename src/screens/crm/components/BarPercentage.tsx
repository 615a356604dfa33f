/*
 * Draws a score as a filled bar with a rounded percentage beside it, taking colour and limits from
 * leadRules.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useThemeColors } from '../../../theme/themes';
import { clampScore, getColor } from '../leadRules';

/** A lead's completion as a coloured bar on a grey track with its percentage. */
export function BarPercentage({ score }: { score: unknown }) {
  const colors = useThemeColors();
  // Limited once, before use, so width, colour and label agree: 150 fills the bar and reads 100%,
  // while 'x' leaves it empty at 0%. The width is a percentage of the track, so a larger value
  // would overrun it.
  const value = clampScore(score);
  return (
    <View style={styles.row} testID="completion-bar">
      <View style={styles.track}>
        <View
          style={[styles.fill, { width: `${value}%`, backgroundColor: getColor(value) }]}
          testID="completion-fill"
        />
      </View>
      <Text style={[styles.label, { color: colors.text }]}>{`${Math.round(value)}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  track: { flex: 1, height: 10, borderRadius: 5, backgroundColor: 'rgba(189, 195, 199, 1)', overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5 },
  label: { marginLeft: 6, fontSize: 12 },
});
