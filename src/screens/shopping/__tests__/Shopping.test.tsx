/*
 * Covers the catalogue and the product details screen against stubbed HTTP answers. On the
 * catalogue, products and cart load separately, and the footer is followed through loading,
 * adding, failure and changes of focus. On the details page the product id arrives as a route
 * parameter after mounting, and the quantity of a product already in the cart is edited and sent.
 * Stubs have to be registered before a screen is mounted, since loading may start at once; the
 * stub's history shows which requests were made and how often.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { toasts } from '../../../services/__testUtils__/helpers';
import { lazyScreen } from '../../../app/lazyScreen';
import Shopping from '../Shopping';
import ProductDetails from '../ProductDetails';
import { line, products } from '../__fixtures__/shopFixtures';
import { bodyOf, http, navRef, ok, renderStack, sent, settle } from '../__testUtils__/renderShop';
import { signedInEnglish } from '../../__testUtils__/backOffice';

beforeAll(() => {
  // The client's own log line for answers with an error status.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

beforeEach(() => signedInEnglish());

/**
 * Must run before renderStack, because the screen asks for both as it opens. The cart answer is
 * fixed: it doesn't take in what a test later posts to add-to-cart.
 */
function catalogue(cart: unknown[] = []) {
  http.onGet('repurchase-products').reply(...ok(products));
  http.onGet('get-cart').reply(...ok(cart));
}

describe('catalogue', () => {
  test('cards show picture or placeholder, the purchased label and the converted price', async () => {
    catalogue();
    renderStack({ shopping: Shopping }, 'shopping');
    await settle();
    expect(screen.getByText('Vitamin C')).toBeTruthy();
    expect(screen.getAllByText('Purchased')).toHaveLength(1);
    expect(screen.getAllByTestId('noproduct')).toHaveLength(1);
    expect(screen.getByText('$ 24.90')).toBeTruthy();
    expect(screen.getByTestId('cart-quantity')).toHaveTextContent('0 Items');
    expect(screen.getByTestId('cart-amount')).toHaveTextContent('Total :  $ 0');
  });

  test('the footer shows the server cart, abbreviated from a thousand', async () => {
    // 1500 × 1 + 0 × 2 = 1500, shown as 1.50k. The quantity adds up pieces, not lines: 1 + 2 = 3,
    // and the product priced at 0 counts too.
    catalogue([line(1, 1500, 1), line(2, 0, 2)]);
    renderStack({ shopping: Shopping }, 'shopping');
    await settle();
    expect(screen.getByTestId('cart-quantity')).toHaveTextContent('3 Items');
    expect(screen.getByTestId('cart-amount')).toHaveTextContent('Total :  $ 1.50k');
  });

  test('add to cart: one request of one piece, totals at once, a second tap sends nothing', async () => {
    catalogue();
    http.onPost('add-to-cart').reply(...ok({}));
    renderStack({ shopping: Shopping }, 'shopping');
    await settle();
    fireEvent.press(screen.getByTestId('add-101'));
    // Pressed again while the first request is running. This tap is dropped silently: one post
    // and, further down, no toast of its own.
    fireEvent.press(screen.getByTestId('add-101'));
    await settle();
    expect(sent('post', 'add-to-cart').map(bodyOf)).toEqual([{ packageId: 101, count: 1 }]);
    // get-cart still answers with an empty cart here, so the piece and its price of 12.50 come
    // from the screen's own update after the successful post.
    expect(screen.getByTestId('cart-quantity')).toHaveTextContent('1 Items');
    expect(screen.getByTestId('cart-amount')).toHaveTextContent('Total :  $ 12.50');
    fireEvent.press(screen.getByTestId('add-101'));
    await settle();
    expect(sent('post', 'add-to-cart')).toHaveLength(1);
    expect(toasts()).toEqual(['Product added successfully', 'Product already added to cart']);
  });

  test.each([
    ['a refusal', [200, { status: false, data: { code: 1, description: 'no' } }]],
    ['a server error', [500, { status: false, error: { code: 1001, description: 'Internal server error' } }]],
  ])('a failed add after %s changes nothing and can be tried again', async (_name, reply) => {
    catalogue();
    // The failure applies to the first post only; the retry reaches the successful answer below. A
    // product that stayed marked as added after a failure would make that retry impossible.
    http.onPost('add-to-cart').replyOnce(...(reply as [number, unknown]));
    http.onPost('add-to-cart').reply(...ok({}));
    renderStack({ shopping: Shopping }, 'shopping');
    await settle();
    fireEvent.press(screen.getByTestId('add-102'));
    await settle();
    expect(toasts()).toContain('Error when Adding to Cart');
    expect(screen.getByTestId('cart-quantity')).toHaveTextContent('0 Items');
    fireEvent.press(screen.getByTestId('add-102'));
    await settle();
    expect(sent('post', 'add-to-cart')).toHaveLength(2);
    expect(screen.getByTestId('cart-amount')).toHaveTextContent('Total :  $ 24.90');
  });

  test('View Cart with an empty cart toasts; a failed product load offers no View Cart', async () => {
    catalogue();
    renderStack({ shopping: Shopping }, 'shopping');
    await settle();
    fireEvent.press(screen.getByTestId('view-cart'));
    expect(toasts()).toEqual(['No items on Cart!']);
    expect(navRef.getCurrentRoute()?.name).toBe('shopping');
  });

  test.each([
    ['status false', [200, { status: false, data: { description: 'x' } }]],
    ['a body that is not JSON', [200, '{"status": tru']],
    ['an HTML 404', [404, '<html></html>']],
  ])('products answer with %s: no data, no View Cart, the cart totals stay', async (_name, reply) => {
    // The two loads must not depend on each other: the cart's 2 items are shown though there are
    // no products to list.
    http.onGet('repurchase-products').reply(...(reply as [number, unknown]));
    http.onGet('get-cart').reply(...ok([line(1, 5, 2)]));
    renderStack({ shopping: Shopping }, 'shopping');
    await settle();
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByTestId('view-cart')).toBeNull();
    expect(screen.getByTestId('cart-quantity')).toHaveTextContent('2 Items');
  });

  test('mounted behind the lazy area loader, after the first focus, it still loads and shows the cart', async () => {
    catalogue([line(1, 5, 1), line(2, 10, 2), line(3, 2.5, 4)]);
    // As the area registry mounts it: the screen's code arrives after the navigator's first focus event.
    const lazy = lazyScreen(() => Promise.resolve({ default: Shopping }));
    // A screen mounted this late has missed the first focus event, so it must load without waiting
    // for one. The sums are 1 + 2 + 4 = 7 items and 5 + 20 + 10 = 35. The single cart request at
    // the end shows that mounting and focus don't both load.
    renderStack({ shopping: lazy.getComponent() }, 'shopping');
    await settle();
    expect(screen.getByTestId('cart-quantity')).toHaveTextContent('7 Items');
    expect(screen.getByTestId('cart-amount')).toHaveTextContent('Total :  $ 35.00');
    expect(sent('get', 'get-cart')).toHaveLength(1);
  });

  test('leaving for the checkout and coming back loads the cart on each change of focus', async () => {
    catalogue([line(1, 5, 1)]);
    renderStack({ shopping: Shopping }, 'shopping');
    await settle();
    expect(sent('get', 'get-cart')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('view-cart'));
    await settle();
    expect(navRef.getCurrentRoute()?.name).toBe('checkout');
    expect(sent('get', 'get-cart')).toHaveLength(2);
    act(() => navRef.goBack());
    await settle();
    expect(sent('get', 'get-cart')).toHaveLength(3);
  });
});

describe('product details', () => {
  const open = async (detail: unknown) => {
    http.onGet('repurchase-product-detail?id=103').reply(200, detail);
    renderStack({ productDetails: ProductDetails }, 'productDetails');
    act(() => navRef.setParams({ product_id: 103 } as never));
    await settle();
  };

  beforeEach(() => {
    // A fallback for detail requests with any id, answering with a failure. Its pattern is
    // registered first and the first matching handler wins, so a test with its own answer has to
    // call http.reset() beforehand.
    http.onGet(/repurchase-product-detail/).reply(200, { status: false });
  });

  test('shows what the back office describes, with the category from its flat key', async () => {
    http.reset();
    await open({
      status: true,
      data: {
        name: 'Whey',
        price: 1500,
        pairValue: 40,
        productId: 'PRD-103',
        'RepurchaseCategory.name': 'Nutrition',
        description: 'Tasty',
        image: '',
      },
    });
    expect(screen.getByTestId('detail-name')).toHaveTextContent('Whey');
    expect(screen.getByTestId('detail-price')).toHaveTextContent('$ 1.50k');
    expect(screen.getByTestId('detail-pv')).toHaveTextContent('PV 40');
    expect(screen.getByTestId('detail-category')).toHaveTextContent('Nutrition');
    expect(screen.getByTestId('detail-description')).toHaveTextContent('Tasty');
    expect(screen.getByTestId('noproduct')).toBeTruthy();
  });

  test('a category object and an empty description show nothing and the filler', async () => {
    http.reset();
    // Only the flat key 'RepurchaseCategory.name' is read, so a nested object leaves the category
    // blank. An absent price counts as 0.
    await open({ status: true, data: { name: 'Whey', RepurchaseCategory: { name: 'Nutrition' }, description: '' } });
    expect(screen.getByTestId('detail-category')).toHaveTextContent('');
    expect(screen.getByTestId('detail-description')).toHaveTextContent(/^Lorem ipsum/);
    expect(screen.getByTestId('detail-price')).toHaveTextContent('$ 0');
  });

  describe('quantity of a product already in the cart', () => {
    // The cart entry is what marks the product as being in the cart, and its rowid is the row id
    // that the update sends.
    const inCart = { status: true, data: { name: 'Whey', price: 20, cart: { rowid: 'row-7' } } };
    const updates = () => http.history.get.filter((r) => r.url?.startsWith('api/app/package/updateItem'));
    const typeQuantity = (text: string) => fireEvent.changeText(screen.getByTestId('detail-quantity-input'), text);

    // Runs after the outer beforeEach and removes its failing answer, which would otherwise be
    // matched ahead of the one open() registers.
    beforeEach(() => http.reset());

    test('a product not in the cart offers no quantity, only Go back', async () => {
      await open({ status: true, data: { name: 'Whey', price: 20 } });
      expect(screen.queryByTestId('detail-quantity-input')).toBeNull();
      expect(screen.getByTestId('go-back')).toBeTruthy();
    });

    test('the stepper stays within 1 and up; a chosen quantity turns Go back into Update Cart', async () => {
      await open(inCart);
      expect(screen.getByTestId('detail-quantity-input').props.value).toBe('');
      expect(screen.queryByTestId('update-cart')).toBeNull();
      // From the empty field the first press gives 1 and the second 2. Going down, 2 becomes 1 and
      // the next press leaves it at 1.
      fireEvent.press(screen.getByTestId('quantity-more'));
      fireEvent.press(screen.getByTestId('quantity-more'));
      expect(screen.getByTestId('detail-quantity-input').props.value).toBe('2');
      fireEvent.press(screen.getByTestId('quantity-less'));
      fireEvent.press(screen.getByTestId('quantity-less'));
      expect(screen.getByTestId('detail-quantity-input').props.value).toBe('1');
      expect(screen.getByTestId('update-cart')).toHaveTextContent('Update Cart');
      expect(screen.queryByTestId('go-back')).toBeNull();
    });

    test('Update Cart sends the row and the quantity once, toasts and reloads the detail', async () => {
      http.onGet('api/app/package/updateItem?row_id=row-7&quantity=3').reply(...ok({ message: 'Cart updated' }));
      await open(inCart);
      typeQuantity(' 3 ');
      fireEvent.press(screen.getByTestId('update-cart'));
      // The second press falls into the running update and must send nothing. The history then
      // reads load, one update, reload; the blanks around 3 are gone from the query.
      fireEvent.press(screen.getByTestId('update-cart'));
      await settle();
      expect(http.history.get.map((r) => r.url)).toEqual([
        'repurchase-product-detail?id=103',
        'api/app/package/updateItem?row_id=row-7&quantity=3',
        'repurchase-product-detail?id=103',
      ]);
      expect(toasts()).toEqual(['product_updated_successfully']);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    });

    // A server error produces two toasts, the description from the answer first and the screen's
    // own message second. A refusal with status 200 gives only the latter.
    test.each([
      ['a refusal', [200, { status: false, data: { description: 'no' } }], ['Error when Adding to Cart']],
      [
        'a server error',
        [500, { status: false, error: { code: 1001, description: 'Internal server error' } }],
        ['Internal server error', 'Error when Adding to Cart'],
      ],
    ])('after %s the member is told, nothing reloads and the quantity stays', async (_n, reply, told) => {
      http.onGet(/updateItem/).reply(...(reply as [number, unknown]));
      await open(inCart);
      typeQuantity('5');
      fireEvent.press(screen.getByTestId('update-cart'));
      await settle();
      expect(toasts()).toEqual(told);
      expect(sent('get', 'repurchase-product-detail?id=103')).toHaveLength(1);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(screen.getByTestId('detail-quantity-input').props.value).toBe('5');
    });

    // The same range as in the cart step, 1 to 999, but checked while typing: the message appears
    // without a press and Go back is offered in place of Update Cart. Empty text is the field's
    // starting state, in which Update Cart is absent as well.
    test.each(['0', '1.5', 'two', '-1', '1000', '99999999'])(
      'the typed quantity %p is refused with a message and nothing can be sent',
      async (typed) => {
        await open(inCart);
        typeQuantity(typed);
        expect(screen.getByTestId('detail-quantity-error')).toHaveTextContent(
          'Quantity must be a whole number from 1 to 999',
        );
        expect(screen.queryByTestId('update-cart')).toBeNull();
        expect(screen.getByTestId('go-back')).toBeTruthy();
        expect(updates()).toHaveLength(0);
      },
    );
  });

  test('a failed answer keeps the placeholders and ends the overlay', async () => {
    // Relies on the failing fallback from the outer beforeEach, so it mounts the screen itself and
    // doesn't use open().
    renderStack({ productDetails: ProductDetails }, 'productDetails');
    act(() => navRef.setParams({ product_id: 103 } as never));
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('detail-name')).toHaveTextContent('');
  });
});
