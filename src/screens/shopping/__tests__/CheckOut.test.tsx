/*
 * Runs the checkout wizard against stubbed HTTP answers, from the cart through address and summary
 * to payment. The helpers register the answers first, then open the catalogue, then put the
 * checkout on top, because the screens load as they open. Presses and typing drive the steps, and
 * the checks read what the screen shows, the toasts and the requests recorded by the HTTP stub.
 * Answers can be replaced between steps, which lets a test change what the server holds while the
 * wizard stays open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { toasts } from '../../../services/__testUtils__/helpers';
import i18n from '../../../locales/i18n';
import CheckOut from '../CheckOut';
import Shopping from '../Shopping';
import PaymentFreeJoin from '../../payments/PaymentFreeJoin';
import { addresses, line, methods, products } from '../__fixtures__/shopFixtures';
import { bodyOf, http, navRef, ok, renderStack, sent, settle } from '../__testUtils__/renderShop';
import { signedInEnglish } from '../../__testUtils__/backOffice';

/**
 * Arguments are product id, unit price and quantity. The lines come to 10 × 2 = 20 and 5.5 × 1 =
 * 5.5, so the tests below expect 3 items and a total of 25.5.
 */
const twoLines = [line(1, 10, 2), line(2, 5.5, 1)];

beforeAll(() => {
  // The client's own log line for answers with an error status.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

beforeEach(() => signedInEnglish());

/** The catalogue with the checkout opened above it. */
async function openCheckout(cart: unknown = twoLines, addressList: () => unknown = () => addresses) {
  http.onGet('repurchase-products').reply(...ok(products));
  http.onGet('get-cart').reply(...ok(cart));
  // A function reply runs on each request, so a test that passes its own addressList can change
  // the list between two loads. A plain value would stay fixed at what it was when registered.
  http.onGet('get-address').reply(() => [200, { status: true, data: addressList() }]);
  http.onGet('payment-methods?action=repurchase').reply(...ok({ methods, epins: [{ numbers: 'E1' }] }));
  renderStack({ shopping: Shopping, checkout: CheckOut }, 'shopping');
  await settle();
  act(() => navRef.navigate('checkout' as never));
  await settle();
}

/**
 * Presses Next and waits for whatever it starts. It doesn't check that the step changed, so it
 * serves refused presses too; the caller has to assert where the wizard stands.
 */
const next = async () => {
  fireEvent.press(screen.getByTestId('wizard-next'));
  await settle();
};

describe('moving through the steps', () => {
  test('the totals panel follows the cart; Next is refused while the cart is empty', async () => {
    await openCheckout([]);
    expect(screen.getByTestId('checkout-items')).toHaveTextContent('0');
    expect(screen.getByTestId('no-data')).toBeTruthy();
    await next();
    expect(toasts()).toEqual(['No items on Cart!']);
    expect(screen.getByTestId('step-cart')).toBeTruthy();
  });

  test('Next is refused before the cart has answered', async () => {
    http.onGet('repurchase-products').reply(...ok(products));
    // The one-time answer is used up by the catalogue, the first to ask for the cart. Later
    // requests fall through to the 500 below, so the checkout opens without a cart of its own and
    // must not rely on the lines the catalogue received.
    http.onGet('get-cart').replyOnce(...ok(twoLines));
    http.onGet('get-cart').reply(500, { status: false, error: { description: 'Internal server error' } });
    renderStack({ shopping: Shopping, checkout: CheckOut }, 'shopping');
    await settle();
    act(() => navRef.navigate('checkout' as never));
    await settle();
    expect(screen.queryByTestId('checkout-totals')).toBeNull();
    await next();
    expect(toasts()).toContain('No items on Cart!');
    expect(screen.getByTestId('step-cart')).toBeTruthy();
  });

  test('without a default address and no tap, the address step refuses Next; a tap lets it through', async () => {
    let list = [{ ...addresses[0] }];
    await openCheckout(twoLines, () => list);
    http.onPatch('change-default-address?newDefaultId=1').reply(() => {
      // The stored list changes as the PATCH is answered, so the next get-address returns the
      // address as default. Without the swap a reload would bring back the list with no default.
      list = [{ ...addresses[0], isDefault: true }];
      return [200, { status: true, data: {} }];
    });
    await next();
    expect(screen.getByTestId('step-address')).toBeTruthy();
    expect(screen.queryByTestId('clear-all')).toBeNull();
    await next();
    expect(toasts()).toEqual(['Select the Address']);
    fireEvent.press(screen.getByTestId('address-1'));
    await settle();
    expect(sent('patch', 'change-default-address?newDefaultId=1')).toHaveLength(1);
    expect(toasts()).toContain('Default address changed');
    await next();
    expect(screen.getByTestId('step-summary')).toBeTruthy();
  });

  test('each step loads its data once per visit, forward and back', async () => {
    await openCheckout();
    const count = () => ({
      cart: sent('get', 'get-cart').length,
      address: sent('get', 'get-address').length,
      methods: sent('get', 'payment-methods?action=repurchase').length,
    });
    // Taken after the checkout has opened, because opening already loads the cart. The checks
    // below count only what each step adds to these figures.
    const start = count();
    await next();
    expect(count()).toEqual({ ...start, address: start.address + 1 });
    await next();
    expect(count()).toEqual({ ...start, address: start.address + 1, cart: start.cart + 1 });
    await next();
    expect(count()).toEqual({ cart: start.cart + 1, address: start.address + 1, methods: start.methods + 1 });
    fireEvent.press(screen.getByTestId('wizard-previous'));
    await settle();
    expect(screen.getByTestId('step-summary')).toBeTruthy();
    // Going back counts as a new visit to the summary: the cart is at start + 2, while the methods
    // stay at start + 1 because the payment step was entered once.
    expect(count()).toEqual({ cart: start.cart + 2, address: start.address + 1, methods: start.methods + 1 });
  });

  test('the payment step offers the methods that finish a repurchase and hands the order to the page', async () => {
    await openCheckout();
    await next();
    await next();
    expect(within(screen.getByTestId('step-summary')).getByText('Product 1')).toBeTruthy();
    await next();
    expect(screen.getByText('E Wallet')).toBeTruthy();
    expect(screen.getByText('Paypal')).toBeTruthy();
    for (const hidden of ['Stripe', 'Purchase Wallet', 'paymob']) expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.queryByTestId('wizard-submit')).toBeNull();
    fireEvent.press(screen.getByTestId('method-e-wallet'));
    await settle();
    const route = navRef.getCurrentRoute();
    expect(route?.name).toBe('paymentWallet');
    // toMatchObject lets the route carry further params. The address id is 2 because no address
    // was tapped and 2 is the default in the fixtures; the amount is 20 + 5.5 = 25.5, and each
    // product carries its line total, not its unit price.
    expect(route?.params).toMatchObject({
      type: 'repurchase',
      amount: 25.5,
      paymentType: 3,
      title: 'e-wallet',
      params: {
        addressId: 2,
        totalAmount: 25.5,
        product: [
          { name: 'Product 1', quantity: 2, totalAmount: 20 },
          { name: 'Product 2', quantity: 1, totalAmount: 5.5 },
        ],
      },
    });
  });

  test.each([
    ['status false', [200, { status: false, data: { description: 'Methods unavailable' } }], 'Methods unavailable'],
    ['a body that is not JSON', [200, '{"status": tru'], 'Something went wrong'],
  ])('a method list answered with %s shows a message in place of the spinner', async (_n, reply, message) => {
    await openCheckout();
    // Registered after openCheckout, this replaces the good answer for the same URL. It still
    // takes effect because the methods are requested on entering the payment step, three presses
    // of Next later.
    http.onGet('payment-methods?action=repurchase').reply(...(reply as [number, unknown]));
    await next();
    await next();
    await next();
    expect(screen.queryByTestId('payment-methods-spinner')).toBeNull();
    // The second row's text is a marker: for it the expected message is looked up under
    // internal_error_message, so the check follows the locale file. A refusal shows the server's
    // own description.
    expect(screen.getByTestId('payment-methods-problem').props.children).toBe(
      message === 'Something went wrong' ? i18n.t('internal_error_message') : message,
    );
  });
});

describe('back at the checkout from a payment page', () => {
  const freeJoin = { id: 9, title: 'free-joining', code: 'Free Joining' };

  /** The payment step with free joining on offer, the cart as `cart()` answers, the free-join page above it. */
  async function openPaymentPage(cart: () => unknown) {
    http.onGet('repurchase-products').reply(...ok(products));
    http.onGet('get-cart').reply(() => [200, { status: true, data: cart() }]);
    http.onGet('get-address').reply(...ok(addresses));
    http.onGet('payment-methods?action=repurchase').reply(...ok({ methods: [freeJoin], epins: [] }));
    renderStack({ shopping: Shopping, checkout: CheckOut, paymentFreeJpin: PaymentFreeJoin }, 'shopping');
    await settle();
    act(() => navRef.navigate('checkout' as never));
    await settle();
    await next();
    await next();
    await next();
    fireEvent.press(screen.getByTestId('method-free-joining'));
    await settle();
    expect(navRef.getCurrentRoute()?.name).toBe('paymentFreeJpin');
  }

  const back = async () => {
    act(() => navRef.goBack());
    await settle();
    expect(screen.getByTestId('step-payment')).toBeTruthy();
  };

  // The column reloads is the number of cart requests the return itself causes, offered tells
  // whether the method button is there, and items is the count in the totals panel. The after
  // column is used only when fault is true; the first row never posts, so its cart stays as it
  // was.
  test.each`
    case                                                  | fault    | after       | reloads | offered  | items
    ${'no post: shown as it was, nothing reloaded'}       | ${false} | ${twoLines} | ${0}    | ${true}  | ${'3'}
    ${'an unknown outcome, the order placed after all'}   | ${true}  | ${[]}       | ${1}    | ${false} | ${'0'}
    ${'an unknown outcome, the cart still holding lines'} | ${true}  | ${twoLines} | ${1}    | ${true}  | ${'3'}
  `('$case', async ({ fault, after, reloads, offered, items }) => {
    let cart: unknown = twoLines;
    await openPaymentPage(() => cart);
    if (fault) {
      http.onPost('place-repurchase-order').replyOnce(() => {
        // The cart changes while the answer is a 500. This plays a server that may have placed the
        // order although the client was told of an error, which only a fresh load of the cart can
        // settle.
        cart = after;
        return [500, { status: false }];
      });
      fireEvent.press(screen.getByTestId('payment-finish'));
      await settle();
      expect(screen.getByTestId('outcome-notice')).toBeTruthy();
    }
    // Read after the failed post and before going back, so requests made while the payment page
    // opens or fails don't count towards reloads.
    const before = sent('get', 'get-cart').length;
    await back();
    expect(sent('get', 'get-cart')).toHaveLength(before + reloads);
    expect(screen.queryByTestId('method-free-joining') !== null).toBe(offered);
    // A finished order leaves an empty cart, and then the payment step shows the empty state in
    // place of the method. Searching within the step keeps an empty state elsewhere in the stack
    // from matching.
    expect(within(screen.getByTestId('step-payment')).queryByTestId('no-data') !== null).toBe(!offered);
    expect(screen.getByTestId('checkout-items')).toHaveTextContent(items);
  });

  test('with the cart still full, paying again from the checkout carries the same key', async () => {
    await openPaymentPage(() => twoLines);
    http.onPost('place-repurchase-order').replyOnce(500, { status: false });
    http.onPost('place-repurchase-order').replyOnce(...ok({}));
    fireEvent.press(screen.getByTestId('payment-finish'));
    await settle();
    await back();
    fireEvent.press(screen.getByTestId('method-free-joining'));
    await settle();
    fireEvent.press(screen.getByTestId('payment-finish'));
    await settle();
    const [first, again] = sent('post', 'place-repurchase-order');
    // The outcome of the first post is unknown, so the repeat must count as the same order. The
    // header carries that identity, and a new key on the second attempt would let a server book
    // the order twice.
    expect(again.headers?.['Idempotency-Key']).toBe(first.headers?.['Idempotency-Key']);
    expect(navRef.getCurrentRoute()?.name).toBe('shopping');
  });

  test('no method is offered while the cart loads again', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    await openPaymentPage(() => twoLines);
    http.onPost('place-repurchase-order').replyOnce(500, { status: false });
    fireEvent.press(screen.getByTestId('payment-finish'));
    await settle();
    // The reply stays open until the test calls answer, which holds the screen in the middle of
    // the reload. Offering a method then would let the member pay for a cart that may already be
    // ordered.
    http.onGet('get-cart').reply(() => new Promise((resolve) => (answer = resolve)));
    await back();
    expect(screen.queryByTestId('method-free-joining')).toBeNull();
    expect(screen.getByTestId('payment-methods-spinner')).toBeTruthy();
    await act(async () => answer(ok([]) as [number, unknown]));
    await settle();
    expect(screen.queryByTestId('payment-methods-spinner')).toBeNull();
    expect(within(screen.getByTestId('step-payment')).getByTestId('no-data')).toBeTruthy();
  });
});

describe('cart step', () => {
  test.each([
    ['a typed quantity', '3', 3],
    ['a quantity with blanks', ' 4 ', 4],
  ])('%s is sent as a number and the cart reloads', async (_n, typed, count) => {
    await openCheckout();
    http.onPost('add-to-cart').reply(...ok({}));
    const loads = sent('get', 'get-cart').length;
    fireEvent.press(screen.getByTestId('edit-1'));
    fireEvent.changeText(screen.getByTestId('quantity-input-1'), typed);
    fireEvent.press(screen.getByTestId('confirm-1'));
    await settle();
    // Typed text is turned into a number before it is sent: ' 4 ' is trimmed and goes out as 4.
    // toEqual tells 4 from '4', so a string count would fail here.
    expect(sent('post', 'add-to-cart').map(bodyOf)).toEqual([{ packageId: 1, count }]);
    expect(sent('get', 'get-cart').length).toBe(loads + 1);
  });

  test('confirming without typing sends the line quantity as a number', async () => {
    await openCheckout();
    http.onPost('add-to-cart').reply(...ok({}));
    fireEvent.press(screen.getByTestId('edit-2'));
    fireEvent.press(screen.getByTestId('confirm-2'));
    await settle();
    expect(sent('post', 'add-to-cart').map(bodyOf)).toEqual([{ packageId: 2, count: 1 }]);
  });

  // The allowed range is 1 to 999, so 1000 is the first whole number above it and 0 the first
  // below. The empty text is refused as well: it doesn't fall back to the line's quantity once the
  // field has been edited.
  test.each(['0', '', '1.5', 'two', '-2', '1000', '99999999'])(
    'the quantity %p is refused with a message and nothing is sent',
    async (typed) => {
      await openCheckout();
      fireEvent.press(screen.getByTestId('edit-1'));
      fireEvent.changeText(screen.getByTestId('quantity-input-1'), typed);
      fireEvent.press(screen.getByTestId('confirm-1'));
      await settle();
      expect(sent('post', 'add-to-cart')).toHaveLength(0);
      expect(toasts()).toEqual(['Quantity must be a whole number from 1 to 999']);
      expect(screen.getByTestId('quantity-input-1')).toBeTruthy();
    },
  );

  test('deleting one line of several keeps the checkout and reloads the cart', async () => {
    await openCheckout();
    http.onDelete('remove-cart-item').reply(...ok({}));
    const loads = sent('get', 'get-cart').length;
    // Set after the checkout has loaded both lines, so just the reload that follows the deletion
    // sees the shorter cart. The remaining line, 5.5 × 1, gives the total checked below.
    http.onGet('get-cart').reply(...ok([twoLines[1]]));
    fireEvent.press(screen.getByTestId('delete-1'));
    await settle();
    expect(sent('delete', 'remove-cart-item').map(bodyOf)).toEqual([{ packageId: 1 }]);
    expect(navRef.getCurrentRoute()?.name).toBe('checkout');
    expect(sent('get', 'get-cart').length).toBe(loads + 1);
    expect(screen.queryByTestId('cart-line-1')).toBeNull();
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('$ 5.50');
  });

  test('deleting the last line returns to the catalogue', async () => {
    await openCheckout([twoLines[0]]);
    http.onDelete('remove-cart-item').reply(...ok({}));
    fireEvent.press(screen.getByTestId('delete-1'));
    await settle();
    expect(toasts()).toContain('Cart Cleared');
    expect(navRef.getCurrentRoute()?.name).toBe('shopping');
    // The catalogue below came back: no second one on top, and no empty checkout behind it.
    expect(navRef.getRootState()?.routes.map((r) => r.name)).toEqual(['shopping']);
  });

  // Success may be reported at the top level or inside data, and either one is enough. The refusal
  // test further down has both set to false.
  test.each([
    ['status true', { status: true, data: {} }],
    ['a status true inside data', { status: false, data: { status: true } }],
  ])('Clear All with %s empties the cart and opens a fresh catalogue', async (_n, body) => {
    await openCheckout();
    http.onDelete('remove-cart-item').reply(200, body);
    fireEvent.press(screen.getByTestId('clear-all'));
    await settle();
    expect(sent('delete', 'remove-cart-item').map(bodyOf)).toEqual([{ packageId: 'all' }]);
    expect(toasts()).toContain('Cart Cleared');
    expect(navRef.getCurrentRoute()?.name).toBe('shopping');
    expect(navRef.getRootState()?.routes.map((r) => r.name)).toEqual(['shopping']);
  });

  test('a refused Clear All tells the member and keeps the checkout', async () => {
    await openCheckout();
    http.onDelete('remove-cart-item').reply(200, { status: false, data: { status: false } });
    fireEvent.press(screen.getByTestId('clear-all'));
    await settle();
    expect(toasts()).toContain('Error when clearing cart');
    expect(navRef.getCurrentRoute()?.name).toBe('checkout');
  });
});

describe('address step', () => {
  const openSheet = async () => {
    await openCheckout();
    await next();
    fireEvent.press(screen.getByTestId('add-address'));
    await settle();
  };
  const type = (code: string, value: string) => fireEvent.changeText(screen.getByTestId(`${code}-input`), value);

  test('the default address is taken; the card shows its badge and border', async () => {
    await openCheckout();
    await next();
    expect(screen.getByTestId('address-default-2')).toBeTruthy();
    expect(screen.queryByTestId('address-default-1')).toBeNull();
    await next();
    expect(screen.getByTestId('step-summary')).toBeTruthy();
  });

  test('blank fields are required and nothing is sent', async () => {
    await openSheet();
    // Blanks alone count as empty, so the name is reported along with the four untouched fields.
    type('name', '   ');
    fireEvent.press(screen.getByTestId('save-address'));
    await settle();
    expect(sent('post', 'add-address')).toHaveLength(0);
    for (const title of ['Name', 'Address', 'Zip Code', 'City', 'Phone'])
      expect(screen.getByText(`${title} is required!`)).toBeTruthy();
  });

  test('a saved address sends the trimmed fields, closes the sheet and reloads; the sheet opens empty again', async () => {
    await openSheet();
    http.onPost('add-address').reply(...ok({ id: 9 }));
    type('name', ' Dana ');
    type('address', '1 Quay');
    type('zip_code', 'BS1');
    type('city', 'Bristol');
    type('phone', '0770123');
    const loads = sent('get', 'get-address').length;
    fireEvent.press(screen.getByTestId('save-address'));
    // The second press comes before anything has settled, so the first request is still running.
    // It must be ignored, or the address would be added twice.
    fireEvent.press(screen.getByTestId('save-address'));
    await settle();
    // The body uses other keys than the form: phone goes out as phoneNumber and zip_code as
    // zipCode. ' Dana ' arrives without its blanks.
    expect(sent('post', 'add-address').map(bodyOf)).toEqual([
      { address: '1 Quay', city: 'Bristol', name: 'Dana', phoneNumber: '0770123', zipCode: 'BS1' },
    ]);
    expect(toasts()).toContain('New address added successfully');
    expect(screen.queryByTestId('address-sheet')).toBeNull();
    expect(sent('get', 'get-address').length).toBe(loads + 1);
    fireEvent.press(screen.getByTestId('add-address'));
    await settle();
    expect(screen.getByTestId('name-input').props.value).toBe('');
  });

  test('server field errors show under the fields of their codes', async () => {
    await openSheet();
    http.onPost('add-address').reply(422, {
      status: false,
      error: { code: 1004, description: 'Validation failed', fields: [{ code: 'zip_code', error: 'Unknown zip' }] },
    });
    // All five fields get a value so that the required check passes and the request is really
    // sent. The error then comes from the server.
    for (const code of ['name', 'address', 'zip_code', 'city', 'phone']) type(code, 'x1');
    fireEvent.press(screen.getByTestId('save-address'));
    await settle();
    expect(screen.getByText('Unknown zip')).toBeTruthy();
    expect(screen.getByTestId('address-sheet')).toBeTruthy();
    expect(toasts()).toContain('Validation failed');
  });

  test('deleting an address sends its id and reloads the list', async () => {
    await openCheckout();
    await next();
    http.onDelete('delete-address').reply(...ok({}));
    fireEvent.press(screen.getByTestId('address-delete-2'));
    await settle();
    expect(sent('delete', 'delete-address').map(bodyOf)).toEqual([{ addressId: 2, defaultStatus: 2 }]);
    expect(toasts()).toContain('Address removed');
  });
});
