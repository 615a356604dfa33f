import { StyleSheet, Text, View } from 'react-native';
import { LazyPart } from '../../../components/lazy/LazyPart';
import { chartLibrary } from '../../../components/lazy/libraries';
import { COMPLETION_ORANGE, getColor } from '../leadRules';

interface CompletionDonutProps {
  percentage?: number;
  /** The colour of the 50–69 band; the dashboard's details use their own. */
  orange?: string;
}

/** A lead's completion as a ring: the score in its colour, the rest in light grey. */
export function CompletionDonut({ percentage, orange = COMPLETION_ORANGE }: CompletionDonutProps) {
  const p = typeof percentage === 'number' && Number.isFinite(percentage) ? percentage : 0;
  const q = Math.max(0, Math.min(p, 100));
  const data = [
    { value: q, color: getColor(q, orange) },
    { value: 100 - q, color: 'lightgray' },
  ];
  return (
    <View style={styles.box} testID="completion-donut">
      {/* The chart library arrives with the first chart; the ring's room is kept until then. */}
      <LazyPart library={chartLibrary} style={styles.ring}>
        {({ PieChart }) => (
          <PieChart
            donut
            data={data}
            radius={80}
            innerRadius={60}
            centerLabelComponent={() =>
              p === 0 ? null : <Text style={styles.centre} testID="completion-donut-label">{`${p}%`}</Text>
            }
          />
        )}
      </LazyPart>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 16 },
  ring: { minWidth: 160, minHeight: 160, padding: 0 },
  centre: { color: '#000000', fontWeight: 'bold', fontSize: 18 },
});
