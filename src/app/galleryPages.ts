import type { AreaScreens } from './areas';

// Phones never show the web galleries.
export const screens: AreaScreens = {};
