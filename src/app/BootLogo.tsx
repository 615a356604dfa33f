import { useEffect, useState } from 'react';
import { Animated, Easing, type ImageSourcePropType } from 'react-native';
import { USE_NATIVE_DRIVER } from './animationDriver';
import { FADE_CURVE, FADE_MS } from './splashLook';

/** Phones: the logo fades in on the native driver (the library is in the one bundle anyway). */
export function BootLogo({ source, width, height }: { source: ImageSourcePropType; width: number; height: number }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.bezier(...FADE_CURVE),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.Image testID="splash-logo" source={source} resizeMode="contain" style={{ opacity, width, height }} />
  );
}
