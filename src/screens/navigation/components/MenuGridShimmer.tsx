/*
 * Draws a placeholder grid: one shimmering sheet fills a rounded, clipped frame, and fixed boxes
 * with an image icon wrap over it in rows. Every width comes from a single layout call on the
 * screen width, so the component holds no state.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';
import { VectorIcon } from '../../../components/VectorIcon';
import { shimmerLayout } from '../menuRules';

/**
 * Created at module level so the component type stays the same between renders; a new type each
 * time would remount it and restart the shimmer.
 */
const ShimmerPlaceholder = createShimmerPlaceholder(LinearGradient as unknown as ComponentType<object> as never);

const PLACEHOLDERS = Array.from({ length: 8 }, (_, i) => i);

/** Stands in for the menu grid while it loads. */
export function MenuGridShimmer({ screenWidth }: { screenWidth: number }) {
  const { width, height, boxWidth } = shimmerLayout(screenWidth);
  return (
    <View testID="menu-shimmer" style={[styles.frame, { width, height }]}>
      <ShimmerPlaceholder width={width} height={height} style={StyleSheet.absoluteFill} />
      <View style={styles.row}>
        {PLACEHOLDERS.map((i) => (
          <View key={i} style={[styles.box, { width: boxWidth }]}>
            <VectorIcon type="feather" name="image" size={30} color="#9aa9b8" />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  box: { height: 40, marginVertical: 15, alignItems: 'center', justifyContent: 'center' },
});
