/*
 * Shows a row of tab captions and reports presses, while the caller owns the active index. Each
 * caption's layout is measured into `frames`, which gives the underline its position and width.
 * The position lives in the animated value `slide`, outside React state, and `shownAt` remembers
 * which caption it was last set for. The underline is drawn on Android only; the measuring runs on
 * every platform.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useThemeColors } from '../../../theme/themes';

interface TabBarProps {
  labels: string[];
  activeIndex: number;
  onPress: (index: number) => void;
  /** The bar's inner padding; 5 when none. */
  paddingHorizontal?: number;
}

const ACTIVE = '#3B9CF0';
/** Where and how wide a caption is taken to be until it has been measured. */
const UNMEASURED = 100;
/**
 * The web has no native animation driver, so animations run in JavaScript there. Elsewhere the
 * driver can be used because only a transform is animated, not the width.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A row of captions that scrolls sideways; on Android an underline slides to the active one. */
export function TabBar({ labels, activeIndex, onPress, paddingHorizontal }: TabBarProps) {
  const colors = useThemeColors();
  // Keyed by the caption's index. Each `x` is relative to the row, which also holds the underline
  // at left 0, so it serves directly as `translateX`.
  const [frames, setFrames] = useState<Record<number, { x: number; width: number }>>({});
  // The initialiser function creates the animated value once and keeps the same one across
  // renders.
  const [slide] = useState(() => new Animated.Value(UNMEASURED));
  const shownAt = useRef(activeIndex);
  const underline = Platform.OS === 'android';

  // The underline starts under the first active caption once that caption has been measured.
  const first = frames[activeIndex];
  useEffect(() => {
    if (first && shownAt.current === activeIndex) slide.setValue(first.x);
  }, [first, activeIndex, slide]);

  const press = (index: number) => {
    // Read before `shownAt` is overwritten, or the start would equal the target. With captions at
    // 0 and 90, pressing the second gives from 0 and to 90; an unmeasured one counts as 100.
    const from = frames[shownAt.current]?.x ?? UNMEASURED;
    const to = frames[index]?.x ?? UNMEASURED;
    shownAt.current = index;
    onPress(index);
    slide.setValue(from);
    Animated.timing(slide, { toValue: to, duration: 300, easing: Easing.ease, useNativeDriver }).start();
  };

  const measure = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // Returning the held object for an unchanged layout avoids another render and keeps the effect
    // above from running again.
    setFrames((held) =>
      held[index]?.x === x && held[index]?.width === width ? held : { ...held, [index]: { x, width } },
    );
  };

  // The label alone would not do as a key, since two captions may read the same; the index tells
  // them apart.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, { backgroundColor: colors.card }]}
      contentContainerStyle={{ paddingHorizontal: paddingHorizontal || 5 }}
      accessibilityRole="tablist"
      testID="tab-bar-captions"
    >
      <View style={styles.row}>
        {labels.map((label, index) => (
          <Pressable
            key={`${label}-${index}`}
            style={styles.caption}
            onPress={() => press(index)}
            onLayout={measure(index)}
            accessibilityRole="tab"
            aria-selected={index === activeIndex}
            testID={`tab-caption-${index}`}
          >
            <Text style={[styles.label, { color: index === activeIndex ? ACTIVE : colors.text }]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        ))}
        {underline ? (
          <Animated.View
            pointerEvents="none"
            style={[
              styles.underline,
              { width: frames[activeIndex]?.width ?? UNMEASURED, transform: [{ translateX: slide }] },
            ]}
            testID="tab-underline"
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the scroll view from filling its parent's spare height. The underline is
 * positioned absolutely, so it takes no room among the captions.
 */
const styles = StyleSheet.create({
  bar: { borderRadius: 25, flexGrow: 0 },
  row: { flexDirection: 'row' },
  caption: { height: 40, paddingHorizontal: 20, justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '600' },
  underline: { position: 'absolute', left: 0, bottom: 0, height: 4, backgroundColor: ACTIVE },
});
