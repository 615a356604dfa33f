import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle, type EasingFunction } from 'react-native';

// Browsers have no native animation driver; asking for it only prints a warning there.
const useNativeDriver = Platform.OS !== 'web';
const TRAVEL = 25;

export interface EntranceMotion {
  /** Where the element comes from: it travels down from above, or up from below. */
  from: 'above' | 'below';
  delay: number;
  /** The fade's length; the platform's default when absent. */
  duration?: number;
  /** The travel as a spring; a timed glide over the fade's length otherwise. */
  spring?: { damping?: number; mass?: number };
  easing?: EasingFunction;
}

export const easeInOut = Easing.inOut(Easing.ease);

/**
 * Fades its content in while it travels a short way into place, once, when it mounts. Built on the toolkit's
 * own animations: the sign-in carries no animation library of its own, and the values run on the native driver
 * on phones.
 */
export function Entrance({
  motion,
  style,
  children,
  testID,
}: {
  motion: EntranceMotion;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(motion.from === 'above' ? -TRAVEL : TRAVEL));

  useEffect(() => {
    const { delay, duration, spring, easing } = motion;
    const travel = spring
      ? Animated.spring(offset, { toValue: 0, delay, damping: spring.damping, mass: spring.mass, useNativeDriver })
      : Animated.timing(offset, { toValue: 0, delay, duration, easing, useNativeDriver });
    const fade = Animated.timing(opacity, { toValue: 1, delay, duration, easing, useNativeDriver });
    const entrance = Animated.parallel([fade, travel]);
    entrance.start();
    return () => entrance.stop();
    // Plays once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Animated.View style={[style, { opacity, transform: [{ translateY: offset }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
