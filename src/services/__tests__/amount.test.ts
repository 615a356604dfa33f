import { USD } from '../../state/slices';
import { amountOf as registrationAmount } from '../../screens/network/rules';
import { toCents as paymentCents } from '../../screens/payments/rules';
import { amountOf as cartAmount } from '../../screens/shopping/rules';
import { reportAmount } from '../../screens/wallet/reports/rules';
import { amountProblemText, checkMoneyAmount, parseTypedAmount, serverAmount } from '../amount';
import { CurrencyConverter } from '../currencyConverter';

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

describe('an amount the server sends', () => {
  // Every reader of a server amount agrees with this one; where it reads none, each keeps its own stand-in.
  test.each([
    [12.5, 12.5],
    [0, 0],
    [-3, -3],
    ['12.50', 12.5],
    [' 12.50 ', 12.5],
    ['+7', 7],
    ['-0.5', -0.5],
    ['.5', 0.5],
    ['10.', 10],
    ['0x10', null],
    ['1e3', null],
    ['1,000.50', null],
    ['12 5', null],
    ['abc', null],
    ['', null],
    ['  ', null],
    ['9'.repeat(400), null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [Infinity, null],
    [true, null],
    [{ amount: 5 }, null],
  ])('%j reads as %p in every reader', (value, expected) => {
    expect(serverAmount(value)).toBe(expected);
    expect(cartAmount(value)).toBe(expected ?? 0);
    expect(registrationAmount(value)).toBe(expected ?? 0);
    expect(paymentCents(value)).toBe(expected === null ? null : Math.round(expected * 100));
    // The display shows "" and null as 0, and any other unreadable amount as "0" too.
    expect(CurrencyConverter(value)).toBe(CurrencyConverter(expected ?? Number.NaN));
    if (typeof value === 'string') {
      expect(reportAmount(value, '$', undefined)).toBe(
        expected === null ? `$${value}` : `$${CurrencyConverter(expected)}`,
      );
    }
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
