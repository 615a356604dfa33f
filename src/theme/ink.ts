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

/**
 * A placeholder that is its field's only label ("Status", "Enter E pin"): it must read as a label does, at
 * 4.5:1 on the scheme's cards, pages and fields, where the grey of hints (3.3:1 on navy) does not.
 */
export const labelHintInk = (dark: boolean): string => (dark ? '#9E9E9E' : '#616161');

export const useLabelHintInk = (): string => labelHintInk(useColorScheme() === 'dark');

/** The search box of a select's open list: the list is white in both schemes. */
export const openListHintInk = labelHintInk(false);
