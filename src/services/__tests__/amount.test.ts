import { USD } from '../../state/slices';
import { amountProblemText, checkMoneyAmount, parseTypedAmount } from '../amount';

const EUR = { id: 319, title: 'Euro', code: 'EUR', value: 0.8, symbolLeft: '€', symbolRight: '' };
const euros = { currencies: [USD, EUR], selectedCurrency: EUR, defaultCurrency: USD };

describe('a typed amount', () => {
  test.each([
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['1,000.50', 1000.5],
    ['1.000,50', 1000.5],
    ['1,000,000', 1000000],
    ['1.000.000,05', 1000000.05],
    [' 7 ', 7],
    ['.5', 0.5],
    ['10.', 10],
    ['1 250,75', 1250.75],
    ['0.1', 0.1],
  ])('%j reads as %p', (text, value) => {
    expect(parseTypedAmount(text)).toEqual({ ok: true, value, cents: Math.round(value * 100) });
  });

  test.each([
    ['10.555', 'decimals'],
    // One mark with three digits after it is refused rather than guessed as a thousands group.
    ['1,000', 'decimals'],
    ['0.004', 'decimals'],
    ['', 'empty'],
    ['   ', 'empty'],
    ['abc', 'invalid'],
    ['-5', 'invalid'],
    ['1e3', 'invalid'],
    ['1,2,3', 'invalid'],
    ['12,34.5', 'invalid'],
    ['1.000.5,5', 'invalid'],
    ['1,000.000,5', 'invalid'],
    ['1.23k', 'invalid'],
    [',', 'invalid'],
    ['99999999999999999999', 'tooLarge'],
  ])('%j is refused as %s', (text, problem) => {
    expect(parseTypedAmount(text)).toEqual({ ok: false, problem });
  });
});

describe('what a money form sends', () => {
  test.each([
    ['in the default currency', '12.50', {}, 12.5],
    ['converted from the selected currency', '8', { factor: euros }, 10],
    ['exactly the balance', '100', { balance: 100 }, 100],
    ['a balance sent as text', '99.99', { balance: '100.00' }, 99.99],
  ])('%s', (_name, text, options, amount) => {
    expect(checkMoneyAmount(text, options)).toEqual({ ok: true, amount, cents: Math.round(amount * 100) });
  });

  test.each([
    ['one cent above the balance', '100.01', { balance: 100 }, 'aboveBalance'],
    ['above the balance once converted', '80.01', { factor: euros, balance: 100 }, 'aboveBalance'],
    ['zero', '0,00', {}, 'zero'],
    ['a thousand million and more', '1000000001', {}, 'tooLarge'],
    ['a rate of 0', '5', { factor: { ...euros, currencies: [USD, { ...EUR, value: 0 }] } }, 'unconvertible'],
  ])('%s is refused', (_name, text, options, problem) => {
    expect(checkMoneyAmount(text, options)).toEqual({ ok: false, problem });
  });

  test('an unreadable balance does not stop the amount', () => {
    expect(checkMoneyAmount('5', { balance: 'n/a' })).toMatchObject({ ok: true, amount: 5 });
  });

  test('the balance message is the back office’s own translated text', () => {
    expect(amountProblemText('aboveBalance', (key) => `t:${key}`)).toBe('t:insufficientEWalletBalance');
    expect(amountProblemText('decimals', String)).toBe('Enter the amount with at most two decimals');
  });
});
