/*
 * Checks the wallet's amount helpers: reading typed text, turning amounts into cents, converting a
 * selected-currency amount back to the default one, and cutting a server amount to two decimals.
 * Each table row pairs an input with its expected result, and a null result means the input is
 * refused or cannot be converted.
 */
import { USD } from '../../../state/slices';
import { parseAmount, toCents, toDefaultCurrency, twoDecimals } from '../amounts';

const EUR = { id: 319, title: 'Euro', code: 'EUR', value: 0.8, symbolLeft: '€', symbolRight: '' };
const euros = { currencies: [USD, EUR], selectedCurrency: EUR, defaultCurrency: USD };

describe('typed amounts', () => {
  test.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['0,05', 0.05],
    ['.5', 0.5],
    ['10.', 10],
    ['', null],
    ['abc', null],
    ['1,2,3', null],
    ['1.000,50', 1000.5],
    ['10.555', null],
    ['-5', null],
    ['1e3', null],
    ['12 5', null],
  ])('%j reads as %p', (text, expected) => {
    expect(parseAmount(text)).toBe(expected);
  });

  test.each([
    [0.1 + 0.2, 30],
    [19.99, 1999],
    [0.004, 0],
  ])('%p is %p cents', (amount, cents) => {
    expect(toCents(amount)).toBe(cents);
  });
});

describe('back to the default currency', () => {
  // The euro rate is 0.8 to the dollar, so 8 / 0.8 = 10 and 1 / 0.8 = 1.25. A rate of 0 cannot be
  // divided by, so null is expected there.
  test.each([
    ['euros to dollars', 8, euros, 10],
    ['rounded to cents', 1, euros, 1.25],
    ['the default currency selected', 12.5, { ...euros, selectedCurrency: USD }, 12.5],
    ['no currency data', 12.5, null, 12.5],
    ['a selected rate of 0', 5, { ...euros, currencies: [USD, { ...EUR, value: 0 }] }, null],
  ])('%s', (_name, amount, factor, expected) => {
    expect(toDefaultCurrency(amount, factor)).toBe(expected);
  });
});

test.each([
  [1234.567, '1234.57'],
  ['10', '10.00'],
  ['n/a', null],
  [undefined, null],
])('a tile amount %p is cut to %p', (value, expected) => {
  expect(twoDecimals(value)).toBe(expected);
});
