import type { ConversionFactor, Currency } from '../../state/types';
import { CurrencyConverter, epinCurrencyConverter, numberDisplay, reverseNumberDisplay } from '../currencyConverter';
import * as utils from '../utils';

const currency = (code: string, value: number | string | undefined): Currency =>
  ({ id: code.charCodeAt(0), title: code, code, value, symbolLeft: code }) as Currency;
const A = currency('A', 1);
const B = currency('B', 0.9);
const C = currency('C', 83);
const factor = (selected: Currency | null, currencies: Currency[] = [A, B, C], def: Currency | null = A) =>
  ({ currencies, selectedCurrency: selected, defaultCurrency: def }) as ConversionFactor;

test.each([
  [0, '0'],
  [0.004, '0.00'],
  [0.001, '0.00'],
  [5, '5.00'],
  [-5, '5.00'],
  [1.005, '1.00'],
  [0.125, '0.13'],
  [999.994, '999.99'],
  [999.995, '1000.00'],
  [1000, '1.00k'],
  [1234.56, '1.23k'],
  [-1234, '1.23k'],
  [999999, '1000.00k'],
  [1000000, '1.00m'],
  [1000000000, '1.00B'],
  [Number.NaN, '0'],
])('numberDisplay(%p) shows %p', (value, shown) => {
  expect(numberDisplay(value)).toBe(shown);
});

test.each<[string, unknown, ConversionFactor | null | undefined, number | boolean, string]>([
  ['100, selected B', 100, factor(B), 0, '90.00'],
  ['90, selected B, reverse', 90, factor(B), 1, '100.00'],
  ['50, selected C', 50, factor(C), 0, '4.15k'],
  ['"NA", selected B', 'NA', factor(B), 0, 'NA'],
  ['100, selected currency null', 100, factor(null), 0, '0'],
  ['100, empty currency list', 100, factor(B, []), 0, '0'],
  ['1234.56, no conversion factor', 1234.56, undefined, 0, '1.23k'],
  ['"NA" without rates', 'NA', factor(null), 0, '0'],
  ['the text " 100 "', ' 100 ', factor(B), 0, '90.00'],
  ['an empty text', '', factor(B), 0, '0'],
  ['the text "0"', '0', factor(B), 0, '0'],
  ['a text that is no number', '12abc', factor(B), 0, '0'],
  ['an absent amount', undefined, factor(B), 0, '0'],
  ['selected equal to default', 12.5, factor(A), 0, '12.50'],
  ['a default rate of 0', 100, factor(B, [currency('A', 0), B]), 0, '0'],
  ['a selected rate of 0 in reverse', 100, factor(B, [A, currency('B', 0)]), 1, '0'],
  ['a matching entry without rate', 100, factor(B, [A, currency('B', undefined)]), 0, '0'],
  ['the later of two entries with the same code', 100, factor(B, [A, B, currency('B', 2)]), 0, '200.00'],
  ['a rate sent as text', 100, factor(B, [A, currency('B', '0.5')]), 0, '50.00'],
])('CurrencyConverter: %s', (_label, amount, conversion, reverse, shown) => {
  expect(CurrencyConverter(amount, conversion, reverse)).toBe(shown);
});

test.each([
  ['1.23k', 1230],
  ['12.50', 12.5],
  ['2.50m', 2500000],
  ['1.00B', 1000000000],
  ['0', 0],
])('reverseNumberDisplay(%p) gives %p', (text, value) => {
  expect(reverseNumberDisplay(text)).toBe(value);
});

test('reverseNumberDisplay of "NaN" is not a number', () => {
  expect(reverseNumberDisplay('NaN')).toBeNaN();
});

test('a payout amount above a thousand loses precision on the way back', () => {
  expect(reverseNumberDisplay(CurrencyConverter(1234.56, factor(A)))).toBe(1230);
});

test('epinCurrencyConverter converts the titles and keeps the values', () => {
  const choices = [
    { title: '100', value: 100 },
    { title: 'Free', value: 0, extra: 'kept' },
  ];
  expect(epinCurrencyConverter(choices, factor(B))).toEqual([
    { title: '90.00', value: 100 },
    { title: '0', value: 0, extra: 'kept' },
  ]);
  expect(choices[0].title).toBe('100');
  expect(epinCurrencyConverter(undefined, factor(B))).toEqual([]);
});

test('the utilities re-export the display functions', () => {
  expect(utils.CurrencyConverter).toBe(CurrencyConverter);
  expect(utils.reverseNumberDisplay).toBe(reverseNumberDisplay);
  expect(utils.epinCurrencyConverter).toBe(epinCurrencyConverter);
});
