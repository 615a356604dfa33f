/*
 * Supplies sample currencies and a builder for the conversion state, with USD passed on from the
 * app's own slices.
 */
import { USD } from '../../../state/slices';
import type { ConversionFactor, Currency } from '../../../state/types';

export { USD };
export const EUR: Currency = { id: 319, title: 'Euro', code: 'EUR', value: 0.9, symbolLeft: '€', symbolRight: '' };
export const INR: Currency = {
  id: 320,
  title: 'Indian Rupee',
  code: 'INR',
  value: 83,
  symbolLeft: '₹',
  symbolRight: '',
};
export const TWO: Currency = { id: 330, title: 'Double', code: 'DBL', value: 2, symbolLeft: 'D', symbolRight: '' };

/**
 * factor(EUR) selects EUR over a USD base; a currency outside the default four must be put into
 * list by the caller.
 */
export const factor = (selected: Currency, base: Currency = USD, list = [USD, EUR, INR, TWO]): ConversionFactor => ({
  currencies: list,
  selectedCurrency: selected,
  defaultCurrency: base,
});
