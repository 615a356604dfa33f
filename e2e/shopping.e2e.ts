/*
 * Walks the shop from the catalogue through cart, address, summary and payment, and compares three
 * views of each purchase: the screen, the requests the app sent and the state the back office
 * holds. Tests enter through openShop, or reopenShop for a second visit, and move through the
 * checkout with next. Screens can stay mounted under the current one, so shared controls are
 * picked with last(). Requests are read after a visible result has appeared, since the recorded
 * list is a snapshot that does not wait. The last loop repeats a shortened walk under each failure
 * mode, switching requests between broken and working as it goes.
 */
import { test, expect, demo, storeSession, watchConsole } from './support/fixtures';
import type { Page } from '@playwright/test';
import type { Backoffice, RecordedRequest } from './support/backoffice';

const WEB_ORIGIN = `http://127.0.0.1:${process.env.WEB_PORT ?? 4173}`;
/**
 * Keeps the counts to what the app's pages sent. The cart lines that cartHolds posts come from the
 * test process, not from a page of this origin, so they drop out.
 */
const fromApp = (records: RecordedRequest[]) => records.filter((r) => r.headers.origin === WEB_ORIGIN);

/** Signed in, from the apps menu to the catalogue. */
async function openShop(page: Page) {
  // The session is stored before the page loads, so the first load already finds the member signed
  // in.
  await storeSession(page);
  await page.goto('/');
  await reopenShop(page);
}

/** From the tabs (the apps menu may still be open over them) to the catalogue. */
async function reopenShop(page: Page) {
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // isVisible answers at once without waiting, which is why the tab bar is awaited first. With the
  // menu already open the tab is not clicked again.
  if (!(await page.getByTestId('apps-menu').isVisible())) await page.getByTestId('tab-apps').click();
  // Without the exact match, the text would also fit 'Shopping Cart', the heading awaited next.
  await page.getByText('Shopping', { exact: true }).click();
  await expect(page.getByText('Shopping Cart')).toBeVisible();
}

/**
 * A click on several matches is an error in Playwright, so the last button in document order is
 * taken.
 */
const next = (page: Page) => page.getByTestId('wizard-next').last().click();

/** Lines an earlier session left in the member's cart, put there straight at the back office. */
async function cartHolds(backoffice: Backoffice, lines: [packageId: number, count: number][]) {
  for (const [packageId, count] of lines) {
    // Each post is awaited before the next, so the lines reach the cart in the order given. The
    // access token ties them to the demo member, the same one the app is signed in as.
    const res = await fetch(`${backoffice.url}/api/add-to-cart`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'access-token': demo.token, 'api-key': demo.apiKey },
      body: JSON.stringify({ packageId, count }),
    });
    // Stops the test at a refused line; otherwise it would surface later as a wrong item count.
    expect(res.ok).toBe(true);
  }
}

test('the cart the back office holds shows on the first visit to the shop', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await cartHolds(backoffice, [
    [101, 2],
    [103, 1],
    [111, 3],
  ]);
  await openShop(page);
  // The figure adds up quantities, not lines: 2 + 1 + 3 = 6 from three lines.
  await expect(page.getByTestId('cart-quantity')).toHaveText('6 Items');
  // Two at 12.50, one at 49.99 and three at about 1500 come to roughly 4575, shown shortened to
  // thousands.
  await expect(page.getByTestId('cart-amount')).toHaveText('Total :  $ 4.57k');
  expect(fromApp(await backoffice.requests({ method: 'GET', path: '/get-cart' }))).toHaveLength(1);
  await page.getByTestId('view-cart').click();
  for (const id of [101, 103, 111]) await expect(page.getByTestId(`cart-line-${id}`)).toBeVisible();
  await expect(page.getByTestId('checkout-items')).toHaveText('6');
  expect(errors).toEqual([]);
});

test('deleting the last cart line returns to the one catalogue', async ({ page, backoffice }) => {
  await cartHolds(backoffice, [[104, 1]]);
  await openShop(page);
  await page.getByTestId('view-cart').click();
  await page.getByTestId('delete-104').click();
  await expect(page.getByText('Cart Cleared')).toBeVisible();
  await expect(page.getByTestId('cart-quantity')).toHaveText('0 Items');
  // Back leaves the shop: there is no second catalogue, nor an empty checkout, behind this one.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // A count of zero means the element is gone from the document; a check for hidden would also
  // accept a screen left mounted underneath.
  await expect(page.getByTestId('step-cart')).toHaveCount(0);
  await expect(page.getByTestId('product-list')).toHaveCount(0);
});

// The same detail page is visited twice, before and after the product is in the cart, as only the
// second visit offers a quantity. That explains the three detail requests expected near the end:
// one for each visit and one after the update.
test('a product already in the cart gets its quantity set on its page', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await openShop(page);
  // Not in the cart yet: the page only leads back.
  await page.getByTestId('details-103').click();
  await expect(page.getByTestId('detail-name')).toHaveText('Whey Protein Vanilla');
  await expect(page.getByTestId('detail-quantity-input')).toHaveCount(0);
  await page.getByTestId('go-back').click();

  await page.getByTestId('add-103').click();
  // Waits for the add to take effect before the page is opened again, because the quantity field
  // depends on the product being in the cart.
  await expect(page.getByTestId('cart-quantity')).toHaveText('1 Items');
  await page.getByTestId('details-103').click();
  const field = page.getByTestId('detail-quantity-input');
  // Far above the limit of 999: the field shows the error and the update button is taken away, so
  // the value can't be sent.
  await field.fill('99999999');
  await expect(page.getByTestId('detail-quantity-error')).toHaveText('Quantity must be a whole number from 1 to 999');
  await expect(page.getByTestId('update-cart')).toHaveCount(0);
  await field.fill('');
  // The field was just emptied, so three presses count up from nothing to 3.
  for (let i = 0; i < 3; i += 1) await page.getByTestId('quantity-more').click();
  await expect(field).toHaveValue('3');
  await page.screenshot({ path: 'test-results/shopping-details-quantity.png' });
  // The double click tests that a second press sends nothing: exactly one update is expected
  // below.
  await page.getByTestId('update-cart').dblclick();
  await expect(page.getByText('product_updated_successfully')).toBeVisible();
  const updates = fromApp(await backoffice.requests({ method: 'GET', path: '/app/package/updateItem' }));
  // The update names the cart row, not the product: the row is 'row-1' while the package is 103.
  expect(updates.map((r) => r.query)).toEqual([{ row_id: 'row-1', quantity: '3' }]);
  const state = await backoffice.state<{
    shop: { carts: Record<string, { packageId: number; quantity: number }[]> };
  }>();
  expect(state.shop.carts[demo.token]).toEqual([expect.objectContaining({ packageId: 103, quantity: 3 })]);
  // The detail is read again after the update.
  expect(fromApp(await backoffice.requests({ method: 'GET', path: '/repurchase-product-detail' }))).toHaveLength(3);

  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('cart-quantity')).toHaveText('3 Items');
  // 3 × 49.99 = 149.97; amounts below a thousand are written out in full.
  await expect(page.getByTestId('cart-amount')).toHaveText('Total :  $ 149.97');
  expect(errors).toEqual([]);
});

test('a member fills the cart, checks out with a new address and pays from the e-wallet', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  await openShop(page);
  await expect(page.getByTestId('product-101')).toBeVisible();
  await expect(page.getByTestId('product-112').getByTestId('noproduct')).toBeVisible();
  await page.screenshot({ path: 'test-results/shopping-catalogue.png' });

  await page.getByTestId('add-101').click();
  await expect(page.getByText('Product added successfully')).toBeVisible();
  await page.getByTestId('add-102').click();
  await expect(page.getByTestId('cart-quantity')).toHaveText('2 Items');
  // One of each product: 12.50 + 24.90 = 37.40.
  await expect(page.getByTestId('cart-amount')).toHaveText('Total :  $ 37.40');
  const adds = fromApp(await backoffice.requests({ method: 'POST', path: '/add-to-cart' }));
  expect(adds.map((r) => r.body)).toEqual([
    { packageId: 101, count: 1 },
    { packageId: 102, count: 1 },
  ]);

  // Checkout: the vitamin line goes to three pieces.
  await page.getByTestId('view-cart').click();
  await expect(page.getByTestId('cart-line-101')).toBeVisible();
  await page.getByTestId('edit-101').click();
  await page.getByTestId('quantity-input-101').fill('3');
  await page.getByTestId('confirm-101').click();
  await expect(page.getByTestId('quantity-101')).toHaveText('3');
  await expect(page.getByTestId('checkout-items')).toHaveText('4');
  // Three at 12.50 and one at 24.90: 37.50 + 24.90 = 62.40, with 3 + 1 = 4 items above.
  await expect(page.getByTestId('checkout-total')).toHaveText('$ 62.40');
  // Editing a line uses the same path as adding one, so the last post is the edit. Its count is
  // the new quantity, 3, and not the 2 pieces added to the one already there.
  const update = fromApp(await backoffice.requests({ method: 'POST', path: '/add-to-cart' })).at(-1);
  expect(update?.body).toEqual({ packageId: 101, count: 3 });
  await page.screenshot({ path: 'test-results/shopping-checkout-cart.png' });

  // Address: a new one, made the order's address by a tap.
  await next(page);
  await expect(page.getByTestId('address-1')).toBeVisible();
  expect(fromApp(await backoffice.requests({ method: 'GET', path: '/get-address' }))).toHaveLength(1);
  await page.getByTestId('add-address').click();
  // Saved while still empty, to see that the form names a required field. The single add-address
  // request expected below shows that this attempt was not sent.
  await page.getByTestId('save-address').click();
  await expect(page.getByText('Zip Code is required!')).toBeVisible();
  await page.getByTestId('name-input').fill('Dana Whitfield');
  // The spaces at both ends are deliberate: the request must carry the address trimmed.
  await page.getByTestId('address-input').fill(' 7 Quay Road ');
  await page.getByTestId('zip_code-input').fill('BS1 5TT');
  await page.getByTestId('city-input').fill('Bristol');
  await page.getByTestId('phone-input').fill('07700900999');
  await page.getByTestId('save-address').click();
  await expect(page.getByText('New address added successfully')).toBeVisible();
  const added = fromApp(await backoffice.requests({ method: 'POST', path: '/add-address' }));
  expect(added.map((r) => r.body)).toEqual([
    { address: '7 Quay Road', city: 'Bristol', name: 'Dana Whitfield', phoneNumber: '07700900999', zipCode: 'BS1 5TT' },
  ]);
  // The member starts with addresses 1 and 2, so the new one gets id 3, the addressId the order
  // carries later.
  await page.getByTestId('address-3').click();
  await expect(page.getByTestId('address-default-3')).toBeVisible();
  await page.screenshot({ path: 'test-results/shopping-checkout-address.png' });

  await next(page);
  await expect(page.getByTestId('summary-line-101')).toContainText('Qty : 3');
  await next(page);
  await expect(page.getByTestId('method-e-wallet')).toBeVisible();
  expect(fromApp(await backoffice.requests({ method: 'GET', path: '/payment-methods' }))).toHaveLength(1);
  await expect(page.getByText('Stripe', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/shopping-checkout-payment.png' });
  await page.getByTestId('method-e-wallet').click();
  await expect(page).toHaveURL(/paymentWallet/);

  // The e-wallet page checks the transaction password, then places the order once.
  await page.getByTestId('password-input').fill('trans1234');
  await page.getByTestId('check-availability').click();
  // Two quick presses must still place one order; the list of placed orders is compared in full
  // and holds a single entry.
  await page.getByTestId('payment-finish').dblclick();
  await expect(page.getByText('Repurchase Successfull')).toBeVisible();
  await expect(page.getByTestId('cart-quantity')).toHaveText('0 Items');
  const placed = fromApp(await backoffice.requests({ method: 'POST', path: '/place-repurchase-order' }));
  // Line totals are quantity times price, 3 × 12.50 = 37.5 and 1 × 24.9, and add up to the order's
  // 62.4. The amounts are numbers here, not the formatted text of the screen. The same object is
  // checked against the request and the stored order.
  const order = {
    addressId: 3,
    totalAmount: 62.4,
    product: [
      { name: 'Vitamin C 1000 mg', quantity: 3, totalAmount: 37.5 },
      { name: 'Omega-3 Fish Oil', quantity: 1, totalAmount: 24.9 },
    ],
    paymentType: 2,
  };
  expect(placed.map((r) => r.body)).toEqual([order]);
  const checks = fromApp(await backoffice.requests({ method: 'POST', path: '/check-transaction-password' }));
  expect(checks.at(-1)?.body).toEqual({ transPassword: 'trans1234', totalAmount: 62.4 });
  // The back office holds the order and lists it first in the member's report.
  const state = await backoffice.state<{ payments: { repurchaseOrders: object[] }; orders: { orders: object[] } }>();
  // The stored order may carry fields the back office adds, so only the ones sent are compared,
  // while the list itself must hold exactly one order.
  expect(state.payments.repurchaseOrders).toEqual([expect.objectContaining(order)]);
  expect(state.orders.orders[0]).toMatchObject({ totalAmount: 62.4, client: { address: '7 Quay Road' } });
  expect(errors).toEqual([]);
});

test('Next waits for a cart with lines and a chosen address', async ({ page, backoffice }) => {
  await openShop(page);
  await page.getByTestId('view-cart').click();
  // With an empty cart the button gives a message instead of opening the checkout, so the product
  // can be added from the same catalogue right after.
  await expect(page.getByText('No items on Cart!')).toBeVisible();
  await page.getByTestId('add-103').click();
  await expect(page.getByTestId('cart-quantity')).toHaveText('1 Items');
  await page.getByTestId('view-cart').click();
  await expect(page.getByTestId('cart-line-103')).toBeVisible();
  // Every address gone: the address step has none to ship to.
  await next(page);
  for (const id of [1, 2]) {
    await page.getByTestId(`address-delete-${id}`).click();
    // Each address must be gone before the next is deleted, which fixes the order of the two
    // requests compared below.
    await expect(page.getByTestId(`address-${id}`)).toHaveCount(0);
  }
  await next(page);
  await expect(page.getByText('Select the Address')).toBeVisible();
  // The refused Next leaves the member on the address step, not merely with a message.
  await expect(page.getByTestId('step-address')).toBeVisible();
  const deletes = fromApp(await backoffice.requests({ method: 'DELETE', path: '/delete-address' }));
  expect(deletes.map((r) => r.body)).toEqual([
    { addressId: 1, defaultStatus: 1 },
    { addressId: 2, defaultStatus: 2 },
  ]);
});

test('Clear All empties the cart and brings a fresh catalogue', async ({ page, backoffice }) => {
  await openShop(page);
  await page.getByTestId('add-104').click();
  await page.getByTestId('add-105').click();
  await expect(page.getByTestId('cart-quantity')).toHaveText('2 Items');
  await page.getByTestId('view-cart').click();
  await page.getByTestId('delete-104').click();
  await expect(page.getByTestId('cart-line-104')).toHaveCount(0);
  // One line of two is gone and the checkout stays open; it is left only once the cart is empty,
  // here through Clear All.
  await expect(page.getByTestId('step-cart')).toBeVisible();
  await page.getByTestId('clear-all').click();
  await expect(page.getByText('Cart Cleared')).toBeVisible();
  await expect(page.getByTestId('cart-quantity')).toHaveText('0 Items');
  const state = await backoffice.state<{ shop: { carts: Record<string, unknown[]> } }>();
  // Asks the back office as well, since the screen could show 0 items while the stored cart still
  // had lines.
  expect(state.shop.carts['token-demouser']).toEqual([]);
});

test('product details show the product and lead back', async ({ page }) => {
  await openShop(page);
  await page.getByTestId('details-111').click();
  await expect(page.getByTestId('detail-name')).toHaveText('Magnesium Complex');
  await expect(page.getByTestId('detail-price')).toHaveText('$ 1.50k');
  await expect(page.getByTestId('detail-category')).toHaveText('Health');
  await page.screenshot({ path: 'test-results/shopping-details.png' });
  await page.getByTestId('go-back').click();
  await expect(page.getByTestId('product-list')).toBeVisible();
});

const MODES = ['slow', 'error500', 'statusFalse', 'malformed', 'html404', 'forbidden'] as const;

test('an expired session met in the shop ends on the sign-in', async ({ page, backoffice }) => {
  // The steps into the shop are written out here because reopenShop waits for the catalogue's
  // heading, whereas this visit is meant to end on the sign-in.
  await backoffice.setSwitch('GET', '/repurchase-products', 'unauthorized');
  await storeSession(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-apps').click();
  await page.getByText('Shopping', { exact: true }).click();
  await expect(page.getByText('session expired')).toBeVisible();
  await expect(page).toHaveURL(/login/);
});

for (const mode of MODES) {
  test(`the shop's screens under ${mode} show a message or their empty state, never a crash`, async ({
    page,
    backoffice,
  }) => {
    // Several steps below may each wait up to 15 seconds for a request to time out, so the slow
    // mode gets twice the time.
    test.setTimeout(mode === 'slow' ? 120_000 : 60_000);
    const errors = watchConsole(page);
    await backoffice.setSwitch('GET', '/repurchase-products', mode);
    // The last argument limits the failure to one request: the first add fails and the second,
    // further down, goes through without the switch being reset.
    await backoffice.setSwitch('POST', '/add-to-cart', mode, 1);
    await openShop(page);
    await expect(page.getByTestId('no-data')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('view-cart')).toHaveCount(0);
    await backoffice.setSwitch('GET', '/repurchase-products', 'off');

    // A fresh visit: products come, the failing add tells the member.
    await page.getByTestId('header-back').last().click();
    await reopenShop(page);
    await page.getByTestId('add-101').click();
    await expect(page.getByText('Error when Adding to Cart')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('add-101').click();
    await expect(page.getByTestId('cart-quantity')).toHaveText('1 Items');

    // Both switches are set before the checkout opens, so the address and payment steps meet the
    // failure on their first request.
    await backoffice.setSwitch('GET', '/get-address', mode);
    await backoffice.setSwitch('GET', '/payment-methods', mode);
    await page.getByTestId('view-cart').click();
    await next(page);
    await expect(page.getByTestId('address-spinner')).toBeVisible();
    await expect(page.getByTestId('add-address')).toBeVisible();
    // No address could be loaded, so Next is refused just as it is when the member has deleted
    // them all.
    await next(page);
    await expect(page.getByText('Select the Address')).toBeVisible({ timeout: 15_000 });

    // The addresses come back; the payment methods do not.
    await backoffice.setSwitch('GET', '/get-address', 'off');
    // Going back to the cart and forward again makes the address step load its list once more.
    await page.getByTestId('wizard-previous').last().click();
    await expect(page.getByTestId('cart-line-101')).toBeVisible();
    await next(page);
    await expect(page.getByTestId('address-1')).toBeVisible();
    // The first Next leads to the summary and the second to payment. No address is tapped, so one
    // must already be chosen once the list has loaded.
    await next(page);
    await next(page);
    await expect(page.getByTestId('payment-methods-problem')).toBeVisible({ timeout: 15_000 });

    await backoffice.setSwitch('GET', '/repurchase-product-detail', mode);
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('details-102').click();
    // The request for the details fails, yet the page must still show a description and a way
    // back.
    await expect(page.getByTestId('detail-description')).toContainText('Lorem ipsum', { timeout: 15_000 });
    await page.getByTestId('go-back').click();
    await expect(page.getByTestId('product-list')).toBeVisible();
    // Failed loads are provoked on purpose and logged by the browser itself; any other console
    // error fails the test.
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
}
