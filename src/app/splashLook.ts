// What the splash draws, shared by the first bundle's frame and the splash route that takes it over. The
// colours are the themes' `rootColor`, repeated so that the first bundle carries no navigation library, and
// nothing here needs the animation library (it would bring the list views with it).
export const FADE_MS = 1000;
// The fade's curve, CSS's ease-in-out, which the browser's first frame and the animation library both draw.
export const FADE_CURVE = [0.42, 0, 0.58, 1] as const;
export const SPLASH_BACKGROUND = { dark: '#001128', light: '#f6faff' } as const;
export const splashBackground = (scheme: string | null | undefined): string =>
  scheme === 'dark' ? SPLASH_BACKGROUND.dark : SPLASH_BACKGROUND.light;

const logoLight = require('../assets/images/ic_splash.png');
const logoWhite = require('../assets/images/ic_splash_white.png');
export const splashLogo = (scheme: string | null | undefined) => (scheme === 'light' ? logoLight : logoWhite);

let bootFadeStartedAt: number | null = null;

/** The first frame starts the fade, so that the splash's timings run from the first drawn frame. */
export function startBootFade(): number {
  if (bootFadeStartedAt === null) bootFadeStartedAt = Date.now();
  return bootFadeStartedAt;
}

/** When the first frame's fade began, for the first splash route of the process; later splashes start anew. */
export function takeBootFade(): number | null {
  const startedAt = bootFadeStartedAt;
  bootFadeStartedAt = null;
  return startedAt;
}
