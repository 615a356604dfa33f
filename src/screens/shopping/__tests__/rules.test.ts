/*
 * Checks the shop's calculations and decisions as plain functions, without rendering a screen or
 * calling a server. The main path starts with cart lines, which checkoutTotals sums and buildOrder
 * turns into an order; paymentRoute then hands that order to a payment page. Quantity limits, the
 * wizard's refusals and the address form are checked beside it. In several of these rules
 * undefined is a meaningful answer: a refused quantity, a permitted step, or a payment method
 * without a page.
 */
import {
  addPiece,
  buildOrder,
  cartTotals,
  checkoutTotals,
  defaultAddressId,
  emptyAddressForm,
  nextRefusal,
  offeredMethods,
  cartRowIdOf,
  parseQuantity,
  paymentRoute,
  stepQuantity,
  validateAddress,
  withServerErrors,
  type AddressForm,
} from '../rules';
import { addresses, line, methods } from '../__fixtures__/shopFixtures';

describe('cart totals', () => {
  // Plain addition of 0.1 and 0.2 gives 0.30000000000000004, so the expected 0.3 needs rounding to
  // cents. In the last case "abc" × 2 adds no money but still 2 pieces, while 4 × "x" adds
  // neither, which leaves amount 0 and quantity 2.
  test.each([
    ['an empty cart', [], { amount: 0, quantity: 0 }],
    ['two lines', [line(1, 10, 2), line(2, 5.5, 1)], { amount: 25.5, quantity: 3 }],
    ['cents that drift in floating point', [line(1, 0.1, 1), line(2, 0.2, 1)], { amount: 0.3, quantity: 2 }],
    ['numeric text', [line(1, '19.99', '3')], { amount: 59.97, quantity: 3 }],
    ['an unreadable price or quantity', [line(1, 'abc', 2), line(2, 4, 'x')], { amount: 0, quantity: 2 }],
  ])('%s', (_name, lines, expected) => {
    expect(cartTotals(lines)).toEqual(expected);
    // Both functions must agree on the sums; they differ only in the names of the result's keys.
    expect(checkoutTotals(lines)).toEqual({ total: expected.amount, itemsLength: expected.quantity });
  });

  test('a local add counts one piece at the product price, in cents', () => {
    expect(addPiece({ amount: 0, quantity: 0 }, 12.5)).toEqual({ amount: 12.5, quantity: 1 });
    // The price may be text: "0.2" has to be added as a number, not joined on, and the sum rounded
    // to 0.3.
    expect(addPiece({ amount: 0.1, quantity: 1 }, '0.2')).toEqual({ amount: 0.3, quantity: 2 });
  });
});

describe('quantities sent to the cart', () => {
  // Whole numbers from 1 to 999 pass, as text or number, with outer spaces ignored. Everything
  // else here gives undefined instead of being clamped or rounded: 1000 does not become 999, and
  // 2.5 does not become 2.
  test.each([
    ['2', 2],
    [' 7 ', 7],
    [3, 3],
    ['999', 999],
    ['1000', undefined],
    ['99999999', undefined],
    [99999999, undefined],
    ['0', undefined],
    ['', undefined],
    ['2.5', undefined],
    ['-1', undefined],
    ['1e3', undefined],
    ['abc', undefined],
    [0, undefined],
    [undefined, undefined],
  ])('%p gives %p', (typed, sent) => {
    expect(parseQuantity(typed)).toBe(sent);
  });
});

describe('the product page quantity', () => {
  // Unlike typed input, stepping is held within the range: 1 − 1 = 0 is raised to 1, and 999 + 1 =
  // 1000 is lowered to 999.
  test.each([
    [0, 1, 1],
    [1, -1, 1],
    [4, -1, 3],
    [998, 1, 999],
    [999, 1, 999],
  ] as const)('%p stepped by %p gives %p', (from, step, to) => {
    expect(stepQuantity(from, step)).toBe(to);
  });

  // Only a number or a non-empty text can name a row. An object is refused, since the row id ends
  // up in a query string.
  test.each([
    [{ rowid: 'row-3' }, 'row-3'],
    [{ rowid: 7 }, 7],
    [{ rowid: '' }, undefined],
    [{ rowid: { id: 1 } }, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('cart %p names the row %p', (cart, row) => {
    expect(cartRowIdOf(cart)).toBe(row);
  });
});

describe('moving on in the checkout', () => {
  const totals = { total: 10, itemsLength: 1 };
  // The step counts from 0, and undefined as the result means the move is allowed. A cart that has
  // not loaded is treated like an empty one, and the address matters only at step 1.
  test.each([
    ['cart step before the cart has loaded', 0, undefined, undefined, undefined, 'no_items_on_cart'],
    ['cart step with an empty cart', 0, { total: 0, itemsLength: 0 }, [], undefined, 'no_items_on_cart'],
    ['cart step with lines', 0, totals, [line(1, 10, 1)], undefined, undefined],
    ['address step without an address', 1, totals, [line(1, 10, 1)], undefined, 'select_the_address'],
    ['address step with an address', 1, totals, [line(1, 10, 1)], 2, undefined],
    ['summary step', 2, totals, [line(1, 10, 1)], 2, undefined],
  ])('%s', (_name, step, t, lines, addressId, refusal) => {
    expect(nextRefusal(step, t, lines, addressId)).toBe(refusal);
  });
});

test('the default address is the first one marked true or 1', () => {
  expect(defaultAddressId(addresses)).toBe(2);
  // Only isDefault counts here; the separate default flag is ignored.
  expect(defaultAddressId([{ id: 9, isDefault: false, default: true }])).toBeUndefined();
});

describe('the repurchase order', () => {
  test('lines in cart order with their totals; address and total when known', () => {
    const lines = [line(1, 10, 2), line(2, 5.5, 1)];
    const order = buildOrder(checkoutTotals(lines), lines, 2);
    // Comparing serialised text also fixes the order of the keys, which toEqual would not notice.
    expect(JSON.stringify(order)).toBe(
      JSON.stringify({
        addressId: 2,
        totalAmount: 25.5,
        product: [
          { name: 'Product 1', quantity: 2, totalAmount: 20 },
          { name: 'Product 2', quantity: 1, totalAmount: 5.5 },
        ],
      }),
    );
  });

  test('unset address and totals are left out', () => {
    expect(buildOrder(undefined, undefined, undefined)).toEqual({ product: [] });
    // toEqual treats a key holding undefined as absent, so the key list is what proves that
    // address and total are really left out.
    expect(Object.keys(buildOrder(undefined, [], undefined))).toEqual(['product']);
  });
});

describe('payment cards', () => {
  const order = { addressId: 2, totalAmount: 25.5, product: [] };
  const onError = jest.fn();
  // The paymentType is the id of the method in the fixture: 3, 8 and 4. Only the e-pin page is
  // expected to receive the pins.
  test.each([
    [
      'e-wallet',
      'paymentWallet',
      { type: 'repurchase', amount: 25.5, paymentType: 3, params: order, title: 'e-wallet' },
    ],
    ['paypal', 'paypal', { type: 'repurchase', amount: 25.5, paymentType: 8, params: order, title: 'paypal' }],
    ['e-pin', 'paymentEpin', { epins: ['E1'], params: order, paymentType: 4, type: 'repurchase', amount: 25.5 }],
  ])('%s opens %s with the order', (title, route, expected) => {
    const method = methods.find((m) => m.title === title)!;
    const target = paymentRoute(method, order, ['E1'], 25.5, onError);
    expect(target?.route).toBe(route);
    // toMatchObject tolerates further keys, so the callback is checked separately, by identity.
    expect(target?.params).toMatchObject(expected);
    expect(target?.params.onError).toBe(onError);
  });

  test.each([
    ['bank-transfer', 'paymentBank'],
    ['free-joining', 'paymentFreeJpin'],
  ])('%s carries the total as totalAmount', (title, route) => {
    const target = paymentRoute({ id: 9, title }, order, [], 25.5, onError);
    expect(target?.route).toBe(route);
    expect(target?.params).toMatchObject({ type: 'repurchase', totalAmount: 25.5, paymentType: 9, params: order });
    // These two pages take the sum under another key than the pages above, so the old key must not
    // appear as well.
    expect(target?.params).not.toHaveProperty('amount');
  });

  test('offered: the methods that finish a repurchase, PayPal only with its credentials', () => {
    // The boolean decides on PayPal alone; the other two methods stay in the same order either
    // way.
    expect(offeredMethods(methods, true).map((m) => m.title)).toEqual(['e-wallet', 'e-pin', 'paypal']);
    expect(offeredMethods(methods, false).map((m) => m.title)).toEqual(['e-wallet', 'e-pin']);
  });

  test.each(['stripe', 'purchase-wallet', 'paymob', 'unknown'])('%s cannot finish a repurchase: no page', (title) => {
    expect(paymentRoute({ id: 1, title }, order, [], 25.5, onError)).toBeUndefined();
  });
});

describe('the address form', () => {
  // Starts from the blank form and replaces only the given fields, so a field that is not named
  // stays empty. The test below relies on this for its missing phone.
  const filled = (values: Partial<Record<keyof AddressForm, string>>): AddressForm => {
    const form = emptyAddressForm();
    for (const [code, value] of Object.entries(values)) form[code as keyof AddressForm] = { value, error: '' };
    return form;
  };

  test('an empty or blank field is required and nothing is built', () => {
    // The name holds two spaces and the phone is not given, so both are refused, while the filled
    // city keeps an empty error.
    const { form, body } = validateAddress(filled({ name: '  ', address: 'A', zip_code: 'Z', city: 'C' }));
    expect(body).toBeUndefined();
    expect(form.name.error).toBe('Name is required!');
    expect(form.phone.error).toBe('Phone is required!');
    expect(form.city.error).toBe('');
  });

  test('the body holds the trimmed texts under the server keys, the phone as text', () => {
    const { body } = validateAddress(
      filled({ name: ' Dana ', address: '12 Harbour St', zip_code: 'BS1 4DJ', city: 'Bristol ', phone: '0770123' }),
    );
    // The form's zip_code and phone become zipCode and phoneNumber. As text the phone keeps its
    // leading zero; as a number, 0770123 would shrink to 770123.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        address: '12 Harbour St',
        city: 'Bristol',
        name: 'Dana',
        phoneNumber: '0770123',
        zipCode: 'BS1 4DJ',
      }),
    );
  });

  test('server field errors land under the fields of the same code only', () => {
    const answer = {
      status: false,
      error: {
        code: 1004,
        fields: [
          { code: 'zip_code', error: 'Bad zip' },
          { code: 'zipCode', error: 'Lost' },
        ],
      },
    };
    // Errors are matched by the form's own codes. "zipCode" is a key of the request body, not of
    // the form, so its message is dropped and no new field appears.
    const form = withServerErrors(emptyAddressForm(), answer);
    expect(form.zip_code.error).toBe('Bad zip');
    expect(Object.values(form).map((f) => f.error)).toEqual(['', '', 'Bad zip', '', '']);
  });
});
