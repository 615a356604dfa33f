import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from './animationDriver';

// What the splash draws, shared by the first bundle's frame and the splash route that takes it over. The
// colours are the themes' `rootColor`, repeated so that the first bundle carries no navigation library.
export const FADE_MS = 1000;
export const SPLASH_BACKGROUND = { dark: '#001128', light: '#f6faff' } as const;
export const splashBackground = (scheme: string | null | undefined): string =>
  scheme === 'dark' ? SPLASH_BACKGROUND.dark : SPLASH_BACKGROUND.light;

const logoLight = require('../assets/images/ic_splash.png');
const logoWhite = require('../assets/images/ic_splash_white.png');
export const splashLogo = (scheme: string | null | undefined) => (scheme === 'light' ? logoLight : logoWhite);

export interface SplashFade {
  opacity: Animated.Value;
  /** Calls back once the logo has faded in (at once when it already has). */
  whenDone: (callback: () => void) => void;
  /** Carries the fade on to its planned end; the logo that shows the value has changed hands. */
  resume: () => void;
}

/** Fades the logo in from nothing over FADE_MS, starting now. */
export function startFade(): SplashFade {
  const opacity = new Animated.Value(0);
  const startedAt = Date.now();
  let done = false;
  const waiting: (() => void)[] = [];
  const run = () => {
    // A logo that leaves the screen stops the animation of its value: the next one runs the time that is left.
    const remaining = Math.max(0, FADE_MS - (Date.now() - startedAt));
    Animated.timing(opacity, { toValue: 1, duration: remaining, useNativeDriver: USE_NATIVE_DRIVER }).start(
      ({ finished }) => {
        if (!finished || done) return;
        done = true;
        waiting.splice(0).forEach((callback) => callback());
      },
    );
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
  };
}

let bootFade: SplashFade | null = null;

/** The first frame starts the fade, so that the splash's timings run from the first drawn frame. */
export function startBootFade(): SplashFade {
  if (!bootFade) bootFade = startFade();
  return bootFade;
}

/** The boot's fade for the first splash route of the process; every later splash fades in afresh. */
export function takeBootFade(): SplashFade | null {
  const fade = bootFade;
  bootFade = null;
  return fade;
}
