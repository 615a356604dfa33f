import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { FADE_CURVE, FADE_MS } from './splashLook';

// The browser draws the fade itself (a CSS animation): the first bundle then needs no animation library, which
// would bring the list views with it. Keyframes work only from a style sheet, not inline.
const styles = StyleSheet.create({
  fade: {
    // @ts-expect-error -- web-only style keys of react-native-web
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${FADE_MS}ms`,
    animationTimingFunction: `cubic-bezier(${FADE_CURVE.join(', ')})`,
    animationFillMode: 'both',
  },
});

export function BootLogo({ source, width, height }: { source: ImageSourcePropType; width: number; height: number }) {
  return (
    <Image
      testID="splash-logo"
      source={source}
      resizeMode="contain"
      style={[styles.fade as ImageStyle, { width, height }]}
    />
  );
}
