import { useColorScheme } from 'react-native';
import { ColorConstants } from './colors';

// Text colours that carry a meaning, per scheme: each reads at 3:1 or better on that scheme's pages and cards
// (the bright green does on navy, not on white).

/** Amounts: a balance, a total due, a plan's price. */
const moneyInk = (dark: boolean): string => (dark ? '#4BCA60' : '#008000');

export const useMoneyInk = (): string => moneyInk(useColorScheme() === 'dark');

/**
 * Accent texts in the brand blues (a selected tab, the current rank, an earning): the lighter blue reads on
 * navy, the brand blue on white; neither reads on the other's ground.
 */
export const accentInk = (dark: boolean): string =>
  dark ? ColorConstants.secondaryColor : ColorConstants.primaryColor;
