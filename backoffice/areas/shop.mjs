// The repurchase shop: catalogue, product details, the cart kept per session, shipping addresses.
// The order itself is placed through the payment pages (payments area).

const CATEGORIES = ['Health', 'Nutrition', 'Beauty', 'Home'];

// [id, name, picture, category, price, pairValue, purchased]
const PRODUCTS = [
  [101, 'Vitamin C 1000 mg', 'vitamin-c.svg', 'Health', 12.5, 10, true],
  [102, 'Omega-3 Fish Oil', 'omega-3.svg', 'Health', 24.9, 18, false],
  [103, 'Whey Protein Vanilla', 'protein.svg', 'Nutrition', 49.99, 40, false],
  [104, 'Green Tea Extract', 'green-tea.svg', 'Nutrition', 15, 12, false],
  [105, 'Marine Collagen', 'collagen.svg', 'Beauty', 39.5, 30, true],
  [106, 'Daily Probiotic', 'probiotic.svg', 'Health', 29, 22, false],
  [107, 'Hyaluronic Face Serum', 'face-serum.svg', 'Beauty', 34.75, 25, false],
  [108, 'Herbal Shampoo', 'shampoo.svg', 'Beauty', 9.95, 6, false],
  [109, 'Complete Multivitamin', 'multivitamin.svg', 'Health', 19.9, 15, false],
  [110, 'Mushroom Coffee', 'coffee.svg', 'Nutrition', 22, 16, false],
  [111, 'Magnesium Complex', 'magnesium.svg', 'Health', 1500, 900, false],
  [112, 'Shea Hand Cream', '', 'Home', 7.25, 4, false],
];

/**
 * Each call builds the state anew, so a reset that calls it again drops carts, added addresses and
 * changed defaults. The product objects are fresh as well; only the category array is shared
 * between calls. `nextAddressId` starts at 3 because the seeded addresses already use 1 and 2.
 */
export const seed = () => ({
  categories: CATEGORIES,
  products: PRODUCTS.map(([id, name, picture, category, price, pairValue, isPurchased]) => ({
    id,
    name,
    picture,
    category,
    price,
    pairValue,
    isPurchased,
    productId: `PRD-${id}`,
    description:
      id === 112
        ? ''
        : `${name}: a ${category.toLowerCase()} product of the Quorvale range, made for daily use. One pack lasts about a month.`,
  })),
  // Cart lines per access token: { id, packageId, quantity }.
  carts: {},
  nextLineId: 1,
  // Shipping addresses per access token.
  addresses: {
    'token-demouser': [
      {
        id: 1,
        name: 'Dana Whitfield',
        address: '12 Harbour Street',
        city: 'Bristol',
        mobile: '07700900123',
        zipCode: 'BS1 4DJ',
        isDefault: true,
      },
      {
        id: 2,
        name: 'Dana Whitfield',
        address: '5 Orchard Lane',
        city: 'Bath',
        mobile: '07700900456',
        zipCode: 'BA1 1AA',
        isDefault: false,
      },
    ],
  },
  nextAddressId: 3,
});

const origin = (req) => `${req.protocol}://${req.get('host')}`;
/**
 * A product without a picture file gets an empty string instead of a URL that ends at the folder,
 * as product 112 does.
 */
const picture = (req, file) => (file ? `${origin(req)}/pages/shop/${file}` : '');
const tokenOf = (req) => String(req.headers['access-token'] ?? '');

/**
 * Returns the stored array itself and creates it on first use, so the routes below can push,
 * splice or truncate it and the change stays in the state. `emptyCart` puts a new array in its
 * place, so don't hold on to the result across requests.
 */
const cartOf = (ctx, req) => {
  const s = ctx.state.shop;
  const token = tokenOf(req);
  if (!s.carts[token]) s.carts[token] = [];
  return s.carts[token];
};

/**
 * Works like `cartOf`: the list is stored before it is returned, so a push on the result is enough
 * to save an address.
 */
const addressesOf = (ctx, req) => {
  const s = ctx.state.shop;
  const token = tokenOf(req);
  if (!s.addresses[token]) s.addresses[token] = [];
  return s.addresses[token];
};

/**
 * Query ids arrive as text and body ids may be numbers, so both go through `Number`. A missing id
 * becomes NaN, which equals nothing, and the result is undefined.
 */
const productById = (ctx, id) => ctx.state.shop.products.find((p) => p.id === Number(id));

/** The member's cart as the app reads it. */
export const cartLines = (ctx, req) =>
  cartOf(ctx, req).map((line) => {
    // Name, picture and price are looked up at each read and not kept in the line, so the cart
    // follows the catalogue. A line whose product is not found still appears, without name and
    // price.
    const p = productById(ctx, line.packageId);
    return {
      id: line.id,
      packageId: line.packageId,
      name: p?.name,
      image: picture(req, p?.picture),
      price: p?.price,
      quantity: line.quantity,
    };
  });

/** Empties the member's cart; the payments area calls it once an order is placed. */
export const emptyCart = (ctx, token) => {
  // Takes the token itself and not the request; it must be the same text `tokenOf` yields, or
  // another key is reset. The guard lets it be called when the state has no shop.
  if (ctx.state.shop) ctx.state.shop.carts[token] = [];
};

/**
 * The flag goes out under two names, both read from the one stored field, so they can't disagree.
 */
const addressView = (a) => ({
  id: a.id,
  name: a.name,
  address: a.address,
  city: a.city,
  mobile: a.mobile,
  isDefault: a.isDefault,
  default: a.isDefault,
});

/**
 * The handlers read `ctx.state.shop` at each request and keep no reference to it, because a reset
 * replaces the whole object.
 */
export function register(api, ctx) {
  api.get('/repurchase-products', (req, res) =>
    ctx.ok(
      res,
      ctx.state.shop.products.map((p) => ({
        id: p.id,
        name: p.name,
        image: picture(req, p.picture),
        category: p.category,
        price: p.price,
        isPurchased: p.isPurchased,
      })),
    ),
  );

  api.get('/repurchase-product-detail', (req, res) => {
    const p = productById(ctx, req.query.id);
    if (!p) return ctx.fail(res, 'Product not found', 1004);
    const line = cartOf(ctx, req).find((l) => l.packageId === p.id);
    return ctx.ok(res, {
      id: p.id,
      image: picture(req, p.picture),
      name: p.name,
      price: p.price,
      pairValue: p.pairValue,
      productId: p.productId,
      'RepurchaseCategory.name': p.category,
      description: p.description,
      ...(line ? { cart: { rowid: `row-${line.id}` } } : {}),
    });
  });

  api.get('/get-cart', (req, res) => ctx.ok(res, cartLines(ctx, req)));

  // A new product gets a line of `count` pieces; an existing line is set to `count`.
  api.post('/add-to-cart', (req, res) => {
    const { packageId, count } = req.body ?? {};
    const p = productById(ctx, packageId);
    if (!p) return ctx.error(res, 422, 'Invalid product', 1004, [{ code: 'packageId', error: 'Invalid product' }]);
    // Text is refused even when it holds a number: 3 passes, while "3", 0 and 2.5 get the 422
    // answer.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1)
      return ctx.error(res, 422, 'Invalid quantity', 1004, [{ code: 'count', error: 'Invalid quantity' }]);
    const cart = cartOf(ctx, req);
    const line = cart.find((l) => l.packageId === p.id);
    // This keeps at most one line per product, which the lookups by `packageId` rely on. Storing
    // `p.id` and not the received value makes "101" and 101 meet in the same line. Line ids come
    // from one counter for all carts, so a removed line's id is not handed out again before a
    // reset.
    if (line) line.quantity = count;
    else cart.push({ id: ctx.state.shop.nextLineId++, packageId: p.id, quantity: count });
    return ctx.ok(res, { message: 'Cart updated' });
  });

  // The product page's update: the line named by the detail's `cart.rowid` is set to `quantity` pieces.
  api.get('/api/app/package/updateItem', (req, res) => {
    const rowId = String(req.query.row_id ?? '');
    const quantity = String(req.query.quantity ?? '');
    const line = cartOf(ctx, req).find((l) => `row-${l.id}` === rowId);
    if (!line) return ctx.fail(res, 'Item not in cart', 1004);
    // The query value is text, so the pattern admits digits only: "1.5" and "-2" fail it, and "0"
    // passes it but fails the second test. The line is looked up first, so an unknown row is
    // reported even if the quantity is bad too.
    if (!/^\d+$/.test(quantity) || Number(quantity) < 1)
      return ctx.error(res, 422, 'Invalid quantity', 1004, [{ code: 'quantity', error: 'Invalid quantity' }]);
    line.quantity = Number(quantity);
    return ctx.ok(res, { message: 'Cart updated' });
  });

  api.delete('/remove-cart-item', (req, res) => {
    const { packageId } = req.body ?? {};
    const cart = cartOf(ctx, req);
    // Must come before the conversion below, since `Number('all')` is NaN and would match no line.
    // Setting the length empties the stored array in place, and an already empty cart also gets
    // the success answer.
    if (packageId === 'all') {
      cart.length = 0;
      return ctx.ok(res, { status: true, message: 'Cart cleared' });
    }
    const at = cart.findIndex((l) => l.packageId === Number(packageId));
    if (at < 0) return ctx.fail(res, 'Item not in cart', 1004);
    cart.splice(at, 1);
    return ctx.ok(res, { message: 'Item removed' });
  });

  api.get('/get-address', (req, res) => ctx.ok(res, addressesOf(ctx, req).map(addressView)));

  api.post('/add-address', (req, res) => {
    const body = req.body ?? {};
    // Each pair holds the body's key and the code reported for it, so a missing `zipCode` is
    // answered as `zip_code`. A value that is not text, or only blanks, counts as missing, and all
    // gaps are reported in one answer.
    const missing = [
      ['name', 'name'],
      ['address', 'address'],
      ['zipCode', 'zip_code'],
      ['city', 'city'],
      ['phoneNumber', 'phone'],
    ].filter(([key]) => typeof body[key] !== 'string' || body[key].trim() === '');
    if (missing.length > 0)
      return ctx.error(
        res,
        422,
        'Validation failed',
        1004,
        missing.map(([, code]) => ({ code, error: 'Required' })),
      );
    // Spaces count towards the 6 to 15 characters after the optional plus: "+44 7700" passes with
    // seven. The check above has already ensured that the value is text.
    if (!/^\+?[0-9 ]{6,15}$/.test(body.phoneNumber))
      return ctx.error(res, 422, 'Validation failed', 1004, [{ code: 'phone', error: 'Invalid phone number' }]);
    const list = addressesOf(ctx, req);
    // The length is read before the push, so only an address added to an empty list starts as the
    // default.
    const address = {
      id: ctx.state.shop.nextAddressId++,
      name: body.name,
      address: body.address,
      city: body.city,
      mobile: body.phoneNumber,
      zipCode: body.zipCode,
      isDefault: list.length === 0,
    };
    list.push(address);
    return ctx.ok(res, { id: address.id });
  });

  api.patch('/change-default-address', (req, res) => {
    const list = addressesOf(ctx, req);
    const id = Number(req.query.newDefaultId);
    // Checked before the loop because an unknown id would otherwise clear the flag on every
    // address.
    if (!list.some((a) => a.id === id)) return ctx.fail(res, 'Address not found', 1004);
    for (const a of list) a.isDefault = a.id === id;
    return ctx.ok(res, { message: 'Default address changed' });
  });

  api.delete('/delete-address', (req, res) => {
    const list = addressesOf(ctx, req);
    const id = Number(req.body?.addressId);
    const at = list.findIndex((a) => a.id === id);
    if (at < 0) return ctx.fail(res, 'Address not found', 1004);
    const [gone] = list.splice(at, 1);
    // The default passes to the first address left, so a list that had one keeps one: deleting
    // seeded address 1 makes address 2 the default. Deleting the last address leaves nothing to
    // mark.
    if (gone.isDefault && list.length > 0) list[0].isDefault = true;
    return ctx.ok(res, { message: 'Address removed' });
  });
}
