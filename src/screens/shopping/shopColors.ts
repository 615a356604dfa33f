// The shop's own colours, per scheme: on the dark cards the primary blue and the plain greens and oranges
// fall below a readable contrast, and on white the orange and the light green do.
import { useMemo } from 'react';
import { useTheme } from '@react-navigation/native';
import { ColorConstants } from '../../theme/colors';
import type { ThemeColors } from '../../theme/themes';

const GREEN_ON_LIGHT = '#008000';
const ORANGE_ON_LIGHT = '#C75D00';
const ORANGE_ON_DARK = '#FF7901';
const RED_ON_LIGHT = '#D32F2F';
const RED_ON_DARK = '#FF6347';
/** Fills under white text, readable in both schemes. */
const GREEN_FILL = '#2E7D32';
const RED_FILL = '#D32F2F';

interface ShopColors {
  dark: boolean;
  /** Prices, outlined buttons, icons and links on a card or on the screen's background. */
  accent: string;
  /** Approved orders, amounts of the report, the invoice number, confirm icons. */
  approved: string;
  /** Pending orders. */
  pending: string;
  /** Delete icons and messages about a refused value. */
  danger: string;
  /** Under white text: the "Purchased" label. */
  successFill: string;
  /** Under white text: "Clear All". */
  dangerFill: string;
  /** Body text a step softer than the main text. */
  soft: string;
}

function shopColors(colors: ThemeColors, dark: boolean): ShopColors {
  return {
    dark,
    accent: dark ? ColorConstants.secondaryColor : ColorConstants.primaryColor,
    approved: dark ? ColorConstants.buttonGreenColor : GREEN_ON_LIGHT,
    pending: dark ? ORANGE_ON_DARK : ORANGE_ON_LIGHT,
    danger: dark ? RED_ON_DARK : RED_ON_LIGHT,
    successFill: GREEN_FILL,
    dangerFill: RED_FILL,
    soft: dark ? colors.lightTextColor : colors.commonTextColor,
  };
}

/** The shop's colours for the scheme the navigation theme is drawn in. */
export function useShopColors(): ShopColors {
  const theme = useTheme();
  return useMemo(() => shopColors(theme.colors as ThemeColors, theme.dark), [theme]);
}
