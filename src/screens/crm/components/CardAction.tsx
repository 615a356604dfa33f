import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgIcons } from '../../../components/SvgIcons';
import { useThemeColors } from '../../../theme/themes';

// Single-colour drawings follow the text colour, so they show on a night card too.
const MONO = new Set(['edit', 'follow-up']);

interface CardActionProps {
  icon: string;
  label: string;
  onPress: () => void;
  rotate?: string;
  testID?: string;
}

/** One action of a lead card: an icon over its caption. */
export function CardAction({ icon, label, onPress, rotate, testID }: CardActionProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      style={styles.action}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={rotate ? { transform: [{ rotate }] } : undefined}>
        <SvgIcons
          icon={icon}
          width={18}
          height={18}
          {...(MONO.has(icon) ? { fill: colors.text, stroke: colors.text } : {})}
        />
      </View>
      {/* A label longer than its quarter of the row wraps, whole, rather than ending in an ellipsis. */}
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
    </Pressable>
  );
}

/** A lead card's row of actions, under a thin separator. */
export function CardActions({ children }: { children: ReactNode }) {
  const colors = useThemeColors();
  return (
    <>
      <View style={[styles.separator, { backgroundColor: colors.hintText }]} />
      <View style={styles.actions}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 10, opacity: 0.4 },
  actions: { flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  label: { fontSize: 10, marginTop: 4, textAlign: 'center' },
});
