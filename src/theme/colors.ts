// Fixed colours that do not follow the device's scheme; scheme colours come from `useThemeColors()`.
export const ColorConstants = {
  primaryColor: '#0F6BC5',
  secondaryColor: '#3B9CF0',
  bgColor: '#FFFFFF',
  hintText: '#75757590',
  mediumText: '#484848',
  textColor: '#3A3A3A',
  rootColor: '#f6faff',
  modalbgcolor: '#242323',
  drawerContentColor: '#7793A7',
  buttonGreenColor: '#4BCA60',
  primaryText: '#1969A4',
  lightTextColor: '#E3E3E3',
  themeOrange: '#FF6700',
  fontColor: '#7CA9CA',
} as const;
