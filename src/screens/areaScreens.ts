import type { ComponentType } from 'react';

// What the areas and the app shell agree on. It imports no screen, so both may import it and only the shell
// imports the areas.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route params
export type Screen = ComponentType<any>;

/** The code-split parts of the app: each area's screens (and the shell's own pages) load as one chunk. */
export type AreaName =
  | 'auth'
  | 'navigation'
  | 'dashboard'
  | 'network'
  | 'payments'
  | 'wallet'
  | 'shopping'
  | 'profile'
  | 'communication'
  | 'crm'
  | 'party'
  | 'galleries'
  | 'app';

/**
 * The component of a screen of another area, loaded on first use: the shell hands it to every screen it makes,
 * so that a screen that embeds another area's screen (the main tabs) needs no import of it.
 */
export type OpenScreen = (area: AreaName, name: string) => () => Screen;

/** An area's routes (or tabs, or gallery pages) by name; each screen's module is evaluated on first use. */
export type AreaScreens = Record<string, (openScreen: OpenScreen) => Screen>;
