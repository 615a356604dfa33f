/*
 * Builds two independent animation tracks, each a driver value starting at 0 with a 0-to-1
 * interpolation that follows it.
 */
import { Animated } from 'react-native';

/** The animation state the apps menu and each of its entries start from. */
export interface MenuAnimationState {
  anim: Animated.Value;
  fillOpacity: Animated.AnimatedInterpolation<number>;
  animIcon: Animated.Value;
  iconScale: Animated.AnimatedInterpolation<number>;
  loading: boolean;
}

/**
 * Each call returns new values, so a caller must keep its first result across renders and run its
 * timing on the drivers, not the interpolations.
 */
export function getInitialState(): MenuAnimationState {
  const anim = new Animated.Value(0);
  const animIcon = new Animated.Value(0);
  return {
    anim,
    fillOpacity: anim.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
    animIcon,
    iconScale: animIcon.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
    loading: false,
  };
}

export const MENU_ANIMATION_MS = 300;
