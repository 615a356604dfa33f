import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

// Browsers have no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** The content fades in while it slides up by 100 points, both over 500 ms. */
export function useEntryAnimation() {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(100));
  useEffect(() => {
    const run = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver }),
      Animated.timing(offset, { toValue: 0, duration: 500, useNativeDriver }),
    ]);
    run.start();
    return () => run.stop();
  }, [opacity, offset]);
  return { opacity, transform: [{ translateY: offset }] };
}
