// The colours that carry meaning on the wallet's screens, per scheme: each text reads at 3:1 or better on the
// cards, pages and pills it stands on (the bright greens and ambers do on navy, not on white, and the other
// way round for the deep ones).
import { useColorScheme } from 'react-native';
import { ColorConstants } from '../../theme/colors';

export interface WalletPalette {
  /** Money coming in. */
  credit: string;
  /** Money going out, and anything that is not a credit. */
  debit: string;
  /** The selected tab, outlined buttons and the icons of a filter row. */
  accent: string;
  /** A state that waits: a requested payout, a pending registration. */
  waiting: string;
  /** A state that went through: an active registration. */
  done: string;
}

const LIGHT: WalletPalette = {
  credit: 'green',
  debit: 'red',
  accent: ColorConstants.primaryColor,
  waiting: '#B07800',
  done: '#1E8C1E',
};

const DARK: WalletPalette = {
  credit: '#4BCA60',
  debit: 'red',
  accent: ColorConstants.secondaryColor,
  waiting: '#FFC300',
  done: '#32cd32',
};

export const walletPalette = (dark: boolean): WalletPalette => (dark ? DARK : LIGHT);

export const useWalletPalette = (): WalletPalette => walletPalette(useColorScheme() === 'dark');

/** Trend texts stand on the tile's light grey pill in both schemes. */
export const TREND_UP = '#07702F';
export const TREND_DOWN = '#87151c';
export const trendColor = (sign: unknown): string => (sign === 'down' ? TREND_DOWN : TREND_UP);
