/*
 * Draws four placeholder cards whose grey blocks roughly follow the shape of the real widgets:
 * profile, tiles, chart and round pictures. Each card holds still blocks and, after them, a
 * `Shine` laid over the top, whose moving gradient gives the impression of loading. It takes no
 * props and loads nothing; colours come from the theme, and the bar heights from
 * `shimmerBarHeights`.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';
import type { ComponentClass } from 'react';
import { useThemeColors } from '../../../theme/themes';
import { shimmerBarHeights } from '../rules';
import { cardStyle } from './cardStyle';

/**
 * Created once at module level: made inside a component, it would be a new component type on each
 * render and its animation would start over. The cast bridges the differing types of the two
 * libraries.
 */
const ShimmerPlaceholder = createShimmerPlaceholder(LinearGradient as unknown as ComponentClass);

/**
 * Both ends of the gradient are fully transparent, so just the bright middle passes over the
 * blocks beneath. In the dark scheme it is much weaker, 0.10 against 0.75, as white stands out
 * more there. The width is cast because the library's type wants a number, while a percentage lets
 * the band follow the card.
 */
function Shine({ height }: { height?: number }) {
  const { dark } = useTheme();
  const shine = dark ? 'rgba(255,255,255,0.10)' : 'rgba(255,255,255,0.75)';
  return (
    <ShimmerPlaceholder
      width={'100%' as unknown as number}
      height={height}
      shimmerColors={['rgba(255,255,255,0)', shine, 'rgba(255,255,255,0)']}
      style={styles.shine}
    />
  );
}

/** The skeleton that stands in for the widgets until the first load arrives. */
export function DashboardShimmer() {
  const colors = useThemeColors();
  const { dark } = useTheme();
  const block = { backgroundColor: dark ? '#1A3A63' : '#E6ECF3', borderRadius: 6 };
  const line = (height: number, width: DimensionValue) => [block, { height, width }];
  // Twelve heights from 1 to 150 px, so the tallest bar fits the 160 px row below. They are worked
  // out during render, so a new render may change them.
  const heights = shimmerBarHeights();
  return (
    <View style={styles.stack} testID="dashboard-shimmer">
      <View style={cardStyle(colors)}>
        <View style={{ height: 80 }}>
          <View style={styles.row}>
            <View style={{ width: 100, gap: 6 }}>
              <View style={line(15, '100%')} />
              <View style={line(10, '60%')} />
            </View>
            <View style={styles.squares}>
              <View style={line(30, 30)} />
              <View style={line(30, 30)} />
            </View>
          </View>
          <View style={[line(15, '55%'), styles.spaced]} />
          <View style={[line(30, '30%'), { borderRadius: 15, marginTop: 8 }]} />
        </View>
        <Shine height={80} />
      </View>
      <View style={cardStyle(colors)}>
        <View style={{ gap: 8 }}>
          <View style={line(15, '40%')} />
          <View style={line(15, '50%')} />
          <View style={styles.boxes}>
            <View style={line(70, '49%')} />
            <View style={line(70, '49%')} />
          </View>
        </View>
        <Shine />
      </View>
      <View style={cardStyle(colors)}>
        <View style={[styles.bars, { height: 160 }]} testID="shimmer-bars">
          {heights.map((h, i) => (
            <View key={i} style={[block, { width: 7, height: h, borderRadius: 4 }]} />
          ))}
        </View>
        <Shine height={160} />
      </View>
      <View style={[cardStyle(colors), { marginBottom: 100 }]}>
        <View style={[styles.circles, { height: 100 }]}>
          {Array.from({ length: 6 }, (_, i) => (
            <View key={i} style={[block, { width: 60, height: 60, borderRadius: 30 }]} />
          ))}
        </View>
        <Shine height={100} />
      </View>
    </View>
  );
}

/**
 * `shine` is absolute, so it covers the blocks without taking up space, and its transparent
 * background keeps them visible. The bars and circles rows may be wider than the card: six circles
 * of 60 with five gaps of 20 need 460 px, and `overflow: 'hidden'` cuts off the rest.
 */
const styles = StyleSheet.create({
  stack: { marginTop: -40 },
  shine: { position: 'absolute', top: 14, left: 14, right: 14, borderRadius: 8, backgroundColor: 'transparent' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  squares: { flexDirection: 'row', gap: 15 },
  spaced: { marginTop: 10 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: 20, overflow: 'hidden' },
  circles: { flexDirection: 'row', alignItems: 'center', gap: 20, overflow: 'hidden' },
});
