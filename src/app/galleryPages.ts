import type { AreaScreens } from '../screens/areaScreens';

// Phones, and web builds made without the test pages, never show the web galleries.
export const screens: AreaScreens = {};
