/*
 * Builds a dark and a light navigation theme that also carry the app's own colours. The scheme
 * picks one of the two, and `useThemeColors` reads the colours back from the navigation context,
 * so its cast holds only while the theme supplied there is an `AppTheme`.
 */
import { DarkTheme, DefaultTheme, useTheme, type Theme } from '@react-navigation/native';

/**
 * Same values in both schemes; `rootColor` and `card` are absent because each theme sets its own.
 */
const shared = {
  primaryColor: '#0F6BC5',
  secondaryColor: '#3B9CF0',
  bgColor: '#FFFFFF',
  hintText: '#757575',
  mediumText: '#484848',
  textColor: '#3A3A3A',
  modalbgcolor: '#242323',
  drawerContentColor: '#7793A7',
  buttonGreenColor: '#4BCA60',
  primaryText: '#1969A4',
  lightTextColor: '#E3E3E3',
  themeOrange: '#FF6700',
  commonTextColor: '#444444',
};

type BaseColors = Theme['colors'];

export interface ThemeColors extends BaseColors {
  primaryColor: string;
  secondaryColor: string;
  bgColor: string;
  hintText: string;
  mediumText: string;
  textColor: string;
  rootColor: string;
  modalbgcolor: string;
  drawerContentColor: string;
  buttonGreenColor: string;
  primaryText: string;
  lightTextColor: string;
  themeOrange: string;
  card: string;
  commonTextColor: string;
}

export interface AppTheme extends Theme {
  colors: ThemeColors;
}

/**
 * Later entries win: `shared` goes over the navigation colours, then the page and card colours
 * over both. A key set by neither, such as `background`, keeps the navigation value.
 */
export const darkTheme: AppTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, ...shared, rootColor: '#001128', card: '#0C2647' },
};

export const lightTheme: AppTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, ...shared, rootColor: '#f6faff', card: DefaultTheme.colors.card },
};

/** The scheme counts as dark only when the platform says "dark"; no scheme means light. */
export const themeForScheme = (scheme: string | null | undefined): AppTheme =>
  scheme === 'dark' ? darkTheme : lightTheme;

/** The current theme's colours, typed with the app's own keys. */
export const useThemeColors = (): ThemeColors => useTheme().colors as ThemeColors;
