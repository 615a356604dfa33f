import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from './animationDriver';
import { FADE_CURVE, FADE_MS } from './splashLook';

interface SplashFade {
  opacity: Animated.Value;
  /** Calls back once the logo has faded in (at once when it already has). */
  whenDone: (callback: () => void) => void;
  /** Carries the fade on to its planned end (the logo that shows the value has changed hands). */
  resume: () => void;
  /** When the fade was planned to end (Date.now() time). */
  endsAt: number;
}

const curve = Easing.bezier(...FADE_CURVE);

/**
 * Fades the logo in over FADE_MS from `startedAt` (now by default): a fade the first frame began is taken over
 * where it stands, on the same curve, and ends when it was planned to.
 */
export function startFade(startedAt: number = Date.now()): SplashFade {
  const progress = () => Math.min(1, Math.max(0, (Date.now() - startedAt) / FADE_MS));
  const opacity = new Animated.Value(curve(progress()));
  let done = false;
  const waiting: (() => void)[] = [];
  const run = () => {
    // A logo that leaves the screen stops the animation of its value: the next one runs the time that is left.
    const from = progress();
    const remaining = Math.max(0, FADE_MS - (Date.now() - startedAt));
    opacity.setValue(curve(from));
    Animated.timing(opacity, {
      toValue: 1,
      duration: remaining,
      // The rest of the same curve, from where it stands.
      easing: (t) => (curve(from + (1 - from) * t) - curve(from)) / Math.max(1e-6, 1 - curve(from)),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (!finished || done) return;
      done = true;
      waiting.splice(0).forEach((callback) => callback());
    });
  };
  run();
  return {
    opacity,
    whenDone: (callback) => {
      if (done) callback();
      else waiting.push(callback);
    },
    resume: () => {
      if (!done) run();
    },
    endsAt: startedAt + FADE_MS,
  };
}
