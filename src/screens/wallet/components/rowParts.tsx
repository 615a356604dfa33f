// What the cards of the e-wallet and e-pin lists are made of.
import type { ReactNode } from 'react';
import { StyleSheet, Text, useColorScheme, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { CurrencyConverter } from '../../../services/currencyConverter';
import { useAppSelector } from '../../../state/store';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors, type ThemeColors } from '../../../theme/themes';
import { useWalletPalette, type WalletPalette } from '../palette';

export const DATE_TIME = 'DD MMM YYYY HH:mm:ss';
export const DATE_ONLY = 'DD MMM YYYY';

/** A server date in the given pattern; what cannot be read is shown as sent. */
export function dateText(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(pattern) : value;
}

/** A text or number as sent; anything else as nothing. */
export const plainText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** An amount of the default currency in the selected one, after its symbol. */
function useMoney() {
  const symbol = useAppSelector((state) => state.currency?.symbolLeft);
  const conversionFactor = useAppSelector((state) => state.conversionFactor);
  return (amount: unknown) =>
    `${typeof symbol === 'string' ? symbol : ''} ${CurrencyConverter(amount, conversionFactor)}`;
}

export interface RowTools {
  t: (key: string, options?: Record<string, string>) => string;
  colors: ThemeColors;
  money: (amount: unknown) => string;
  palette: WalletPalette;
  dark: boolean;
}

/** What a card needs to draw its row: texts, colours and money in the member's choices. */
export function useRowTools(): RowTools {
  const { t } = useTranslation();
  return {
    t,
    colors: useThemeColors(),
    money: useMoney(),
    palette: useWalletPalette(),
    dark: useColorScheme() === 'dark',
  };
}

export function Card({
  children,
  testID,
  style,
}: {
  children: ReactNode;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  const colors = useThemeColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.card }, style]} testID={testID}>
      {children}
    </View>
  );
}

export interface Cell {
  text: string;
  style?: TextStyle;
  testID?: string;
}

/**
 * A row of labels over a row of values, column by column. The values stand inset, for the tints some lists give
 * them; `flush` values line up with their labels.
 */
export function Cells({ labels, values, flush = false }: { labels: string[]; values: Cell[]; flush?: boolean }) {
  const colors = useThemeColors();
  return (
    <>
      <View style={styles.cells}>
        {labels.map((label) => (
          <Text key={label} style={[styles.label, { color: colors.hintText }]}>
            {label}
          </Text>
        ))}
      </View>
      <View style={styles.cells}>
        {values.map((value, i) => (
          <Text
            key={i}
            style={[styles.value, flush ? styles.flush : styles.inset, { color: colors.text }, value.style]}
            testID={value.testID}
          >
            {value.text}
          </Text>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 5, padding: 12, borderRadius: 8, elevation: 2 },
  cells: { flexDirection: 'row', gap: 6 },
  label: { ...globalFonts.regular, flex: 1, fontSize: 11 },
  value: { ...globalFonts.medium, flex: 1, fontSize: 12 },
  inset: { paddingVertical: 3, paddingHorizontal: 2 },
  flush: { marginTop: 2 },
});
