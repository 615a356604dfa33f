import { useContext } from 'react';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';

// The floating tab bar (50) and its raised wallet button (25 above it) stand over a tab screen's foot.
export const TAB_BAR_REACH = 80;

/** The room a screen leaves at its foot for the tab bar: none when it is opened above the tabs. */
export function useTabBarClearance(): number {
  return useContext(BottomTabBarHeightContext) === undefined ? 0 : TAB_BAR_REACH;
}
