import { useCallback } from 'react';
import { CurrencyConverter } from '../../services/currencyConverter';
import { useAppSelector } from '../../state/store';

/** Amounts in the default currency as "<symbol> <converted>" in the member's selected currency. */
export function useMoney() {
  const symbol = useAppSelector((state) => state.currency?.symbolLeft) ?? '';
  const factor = useAppSelector((state) => state.conversionFactor);
  const convert = useCallback((amount: unknown) => CurrencyConverter(amount ?? 0, factor), [factor]);
  const money = useCallback((amount: unknown) => `${symbol} ${convert(amount)}`, [convert, symbol]);
  return { symbol, convert, money };
}
