/*
 * Pins down the pure money and routing rules behind the payment screens by calling them directly
 * with fixture e-pins and methods, so nothing is rendered and no request is sent. The cases follow
 * a payment in order: an amount is parsed to cents, e-pins are added up against what is due, a
 * method row is turned into a route with its parameters, and the finishing request is built from
 * the action. The last groups read the server's answer and filter the list of methods.
 */
import { methods, pins } from '../__fixtures__/paymentFixtures';
import {
  epinLabel,
  epinTotals,
  finishRequest,
  nestedDescription,
  noLetter,
  offeredMethods,
  pageFor,
  toCents,
} from '../rules';

// Text and numbers both parse, and the result is a whole number: 0.1 + 0.2 is 0.30000000000000004
// in floating point yet must give 30. Input that isn't entirely a number gives null rather than 0,
// so an unreadable amount can't pass for a free one.
describe('amounts in cents', () => {
  test.each([
    [250, 25000],
    ['49.5', 4950],
    [0.1 + 0.2, 30],
    ['', null],
    ['12abc', null],
    [Number.NaN, null],
    [undefined, null],
  ])('%p is %p cents', (amount, cents) => expect(toCents(amount)).toBe(cents));
});

// A null pick and an empty list differ: with 100 due, null reports a total of 100, while an empty
// list with 80 due reports 0. Finishing depends on what remains: 200 due less 125.5 picked leaves
// 74.5 and blocks it, and overpaying 60 with 125.5 leaves 0, not a negative figure.
describe('e-pin arithmetic', () => {
  test.each`
    case                             | due          | picked                | total    | remainingShown | canFinish
    ${'until the first pick'}        | ${100}       | ${null}               | ${100}   | ${100}         | ${false}
    ${'several e-pins short'}        | ${200}       | ${[pins[0], pins[1]]} | ${125.5} | ${74.5}        | ${false}
    ${'several e-pins exactly'}      | ${125.5}     | ${[pins[0], pins[1]]} | ${125.5} | ${0}           | ${true}
    ${'more than due never below 0'} | ${60}        | ${[pins[0], pins[1]]} | ${125.5} | ${0}           | ${true}
    ${'cents add up exactly'}        | ${0.3}       | ${[pins[2], pins[3]]} | ${0.3}   | ${0}           | ${true}
    ${'none due'}                    | ${0}         | ${null}               | ${0}     | ${0}           | ${true}
    ${'every tag removed'}           | ${80}        | ${[]}                 | ${0}     | ${80}          | ${false}
    ${'no amount handed over'}       | ${undefined} | ${[]}                 | ${0}     | ${0}           | ${true}
  `('$case', ({ due, picked, total, remainingShown, canFinish }) => {
    // toMatchObject compares just these three fields, so epinTotals may return more without
    // breaking the table.
    expect(epinTotals(due, picked)).toMatchObject({ total, remainingShown, canFinish });
  });

  test('an option shows "$", the balance, four blanks and the first 10 characters of the code', () => {
    expect(epinLabel(pins[0])).toBe('$50    EP7Q2K9X4M');
  });
});

describe('method rows lead to their pages', () => {
  const row = { params: { a: 1 }, type: 'register', epins: pins, amount: 100 };
  // onError belongs to the expected keys although the row above has none, so pageFor has to supply
  // that key itself.
  const common = ['amount', 'data', 'onError', 'params', 'paymentType', 'type'];
  test.each([
    [methods.epin, 'paymentEpin', [...common, 'epins']],
    [methods.ewallet, 'paymentWallet', common],
    [methods.bank, 'paymentBank', common],
    [methods.free, 'paymentFreeJpin', common],
    [methods.paypal, 'paypal', common],
    [methods.purchase, 'purchaseWallet', common],
    [methods.stripe, 'stripe', [...common, 'epins', 'publickey']],
  ])('%o opens %s with its keys', (data, route, keys) => {
    // Both key lists are sorted before comparing because their order carries no meaning, but an
    // extra or missing parameter fails the case.
    const target = pageFor({ ...row, data });
    expect(target?.route).toBe(route);
    expect(Object.keys(target?.params ?? {}).sort()).toEqual([...keys].sort());
    expect(target?.params.paymentType).toBe(data.id);
  });

  test('a title outside the table opens nothing', () => expect(pageFor({ ...row, data: methods.paymob })).toBeNull());

  test("a row without a receiver drops the page's field errors; with one it hands them on", () => {
    const quiet = pageFor({ ...row, data: methods.ewallet });
    expect(() => quiet?.params.onError?.([{ code: 'x', error: 'y' }])).not.toThrow();
    const onError = jest.fn();
    pageFor({ ...row, data: methods.ewallet, onError })?.params.onError?.([{ code: 'x', error: 'y' }]);
    expect(onError).toHaveBeenCalledWith([{ code: 'x', error: 'y' }]);
  });
});

describe('finishing requests by action', () => {
  const payload = { username: 'newmember1' };
  // The action decides the path and also the name of the key holding the method id: register and
  // repurchase use paymentType, upgrade and renew use paymentMethod.
  test.each([
    ['register', 'register', 'paymentType'],
    ['repurchase', 'place-repurchase-order', 'paymentType'],
    ['upgrade', 'upgrade', 'paymentMethod'],
    ['renew', 'renew-subscription', 'paymentMethod'],
  ])('%s posts %s with the method id under %s', (type, path, key) => {
    const request = finishRequest(type, payload, 9);
    expect(request).toEqual({ path, body: { username: 'newmember1', [key]: 9 } });
  });

  // Actions match exactly, including case, so 'Register' yields null instead of falling back to
  // some default post.
  test.each([undefined, '', 'upgradation', 'Register'])('%p posts nothing', (type) =>
    expect(finishRequest(type, payload, 9)).toBeNull(),
  );

  test('an upgrade body leaves out a key without a value', () => {
    expect(finishRequest('upgrade', { oldProductId: undefined, upgradeProductId: 3 }, 2)?.body).toEqual({
      upgradeProductId: 3,
      paymentMethod: 2,
    });
  });

  // Zero counts as a number or as text; an absent value does not mean that there is no letter.
  test.each([
    [0, true],
    ['0', true],
    [1, false],
    [undefined, false],
  ])('letterPreview %p means no letter: %p', (value, expected) => expect(noLetter(value)).toBe(expected));

  // The text may sit under data or at the top level, and a null answer gives undefined instead of
  // throwing.
  test.each([
    [{ data: { description: 'nested' } }, 'nested'],
    [{ description: 'flat' }, 'flat'],
    [{ code: 1 }, undefined],
    [null, undefined],
  ])('failure text of %o', (data, text) => expect(nestedDescription(data)).toBe(text));
});

// The flag removes the PayPal row alone and keeps the order of the others; a list that hasn't
// loaded becomes an empty array.
test('an installation without PayPal credentials offers no PayPal row', () => {
  const list = [methods.ewallet, methods.paypal, methods.bank];
  expect(offeredMethods(list, true)).toEqual(list);
  expect(offeredMethods(list, false).map((m) => m.title)).toEqual(['e-wallet', 'bank-transfer']);
  expect(offeredMethods(undefined, true)).toEqual([]);
});
