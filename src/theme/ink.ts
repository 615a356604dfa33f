import { useColorScheme } from 'react-native';

// Text colours that carry a meaning, per scheme: each reads at 3:1 or better on that scheme's pages and cards
// (the bright green does on navy, not on white).

/** Amounts: a balance, a total due, a plan's price. */
const moneyInk = (dark: boolean): string => (dark ? '#4BCA60' : '#008000');

export const useMoneyInk = (): string => moneyInk(useColorScheme() === 'dark');
