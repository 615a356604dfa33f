import type { AreaScreens } from '../screens/areaScreens';

// Phones never show the web galleries.
export const screens: AreaScreens = {};
