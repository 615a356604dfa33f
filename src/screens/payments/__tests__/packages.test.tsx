/*
 * Covers choosing and paying for a plan, from the pure rules in packages to the upgrade, renewal
 * and older upgrade screens. The screen tests answer the plan and method requests through the http
 * mock, press the buttons and then read the current route, because that is where a screen hands
 * its choice to the next one. A shared beforeEach signs in and sets the user name; the replies are
 * registered by the tests themselves.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sessionStore } from '../../../services/sessionStore';
import MembershipUpgrade from '../MembershipUpgrade';
import PackageDetails from '../PackageDetails';
import RenewMembership from '../RenewMembership';
import UpgradePackage from '../UpgradePackage';
import UpgradePackagePayments from '../UpgradePackagePayments';
import { methods, pins } from '../__fixtures__/paymentFixtures';
import { heldPayment } from '../heldPayments';
import {
  autoRenewMethods,
  currentProduct,
  pickOption,
  summaryValues,
  upgradePayload,
  type UpgradeOption,
} from '../packages';
import { current, euros, http, navRef, quietHttpNotes, renderPage, settle } from '../__testUtils__/harness';
import { signedInEnglish } from '../../__testUtils__/backOffice';

const METHODS_FAILED_TEXT = 'The payment methods could not be loaded.';

/**
 * upgradable is typed unknown so that the cases can pass 0, '0', '1', 1 and true, the forms the
 * rules have to tell apart.
 */
const option = (id: number, price: number, upgradable: unknown, currentPack = false): UpgradeOption => ({
  pack: { id, name: `Plan ${id}`, price, validity: 12, Rank: { name: `Rank ${id}` } },
  currentPack,
  upgradable,
  binaryCommission: { value: id * 5 },
});

beforeAll(quietHttpNotes);
beforeEach(async () => {
  await signedInEnglish();
  await sessionStore.setUsername('dana.whitfield');
});

describe('upgrade rules', () => {
  // The text '0' is truthy in JavaScript, so a plain truth test would wrongly pick plan 2 in the
  // first case. With plans 2 and 3 both upgradable the earlier one wins.
  test.each`
    case                  | options                                                      | id
    ${'none upgradable'}  | ${[option(1, 50, 0), option(2, 99, '0')]}                    | ${undefined}
    ${'the first of two'} | ${[option(1, 50, 0), option(2, 99, '1'), option(3, 150, 1)]} | ${2}
    ${'true counts as 1'} | ${[option(4, 50, true)]}                                     | ${4}
  `('current plan: $case', ({ options, id }) => expect(currentProduct(options)?.pack?.id).toBe(id));

  test('the payload carries the chosen price as text twice, and no old product when there is none', () => {
    // The old id comes from the option's pack and the new one from the chosen package; the number
    // 250 becomes the text '250' in both total fields.
    expect(upgradePayload(option(2, 99, 1), { id: 3, price: 250 })).toEqual({
      oldProductId: 2,
      totalAmt: '250',
      upgradeProductId: 3,
      totalAmount: '250',
    });
    expect(upgradePayload(undefined, { id: 3, price: 250 }).oldProductId).toBeUndefined();
  });

  test('auto-renewal always filters the full list', () => {
    const full = [methods.epin, methods.paypal, methods.ewallet, methods.stripe];
    // Dropping e-pin and e-wallet keeps the order of the rest. The later calls with the same array
    // would come out short if this one changed it in place.
    const on = autoRenewMethods(full, true);
    expect(on.map((m) => m.title)).toEqual(['paypal', 'stripe']);
    expect(autoRenewMethods(full, false)).toEqual(full);
    expect(autoRenewMethods(full, true)).toEqual(on);
    expect(autoRenewMethods([methods.epin], true)).toEqual([]);
  });

  // Two shapes of card data share one result: package_id with product_name, or value with title. A
  // package_id of 0 gives an empty id, and the price passes through as the number or text it was.
  test.each`
    data                                                       | shown
    ${{ package_id: 7, price: '150.0', product_name: 'Gold' }} | ${{ id: 7, price: '150.0', name: 'Gold' }}
    ${{ package_id: 0, price: 10, product_name: 'Free' }}      | ${{ id: '', price: 10, name: 'Free' }}
    ${{ value: '3', price: 250, title: 'Platinum' }}           | ${{ id: '3', price: 250, name: 'Platinum' }}
  `('legacy card of $data', ({ data, shown }) => expect(summaryValues(data)).toEqual(shown));

  // The picked value and the option's value may differ in type, so 3 and '3' have to match in both
  // directions.
  test.each([
    [3, '3'],
    ['3', 3],
  ])('a picked %p matches the option valued %p', (picked, value) =>
    expect(pickOption([{ value, title: 'x' }], picked)?.title).toBe('x'),
  );
});

describe('upgrade screen', () => {
  // Three plans where only plan 2 is upgradable and it is also the current one; the flag puts the
  // whole upgrade on hold for approval.
  const answer = (approvalPendingStatus = false) => {
    http.onGet('get-upgrade-products').reply(200, {
      status: true,
      data: { upgradeData: [option(1, 50, 0), option(2, 150, 1, true), option(3, 250, 0)], approvalPendingStatus },
    });
  };

  test('a chosen plan shows its bar; the pay button waits for the methods and hands the choice on', async () => {
    answer();
    // Takes the resolver of the open request, so the test decides when the methods arrive.
    let release: (v: [number, object]) => void = () => undefined;
    http.onGet('payment-methods?action=membership_renewal').reply(() => new Promise((resolve) => (release = resolve)));
    await renderPage('upgrade-package', UpgradePackage, {});
    expect(screen.getByText('Current plan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plan-1'));
    // The second press replaces the first choice: the bar goes by plan 3's price of 250.
    fireEvent.press(screen.getByTestId('plan-3'));
    expect(screen.getByText('$ 250 to upgrade')).toBeTruthy();
    // No methods yet, so this press must not navigate.
    fireEvent.press(screen.getByTestId('upgrade-pay'));
    expect(current()?.name).toBe('upgrade-package');
    release([200, { status: true, data: { methods: [methods.ewallet], epins: pins } }]);
    await settle();
    fireEvent.press(screen.getByTestId('upgrade-pay'));
    // currentProduct is plan 2, the one the rules find among the loaded plans; the chosen package
    // is passed beside it rather than in its place.
    expect(current()).toMatchObject({
      name: 'upgrade-package-payments',
      params: {
        data: [methods.ewallet],
        epins: pins,
        packageSelected: { id: 3, price: 250 },
        currentProduct: { pack: { id: 2 } },
      },
    });
  });

  test('a plan and rank name of 220 unbroken letters may shrink and wrap inside the card', async () => {
    // Without a space the name has no place to break, so a text that may not shrink would push
    // past its card.
    const long = 'X'.repeat(220);
    http.onGet('get-upgrade-products').reply(200, {
      status: true,
      data: { upgradeData: [{ pack: { id: 9, name: long, price: 10, Rank: { name: long } } }] },
    });
    await renderPage('upgrade-package', UpgradePackage, {});
    const texts = screen.getAllByText(new RegExp(long));
    expect(texts).toHaveLength(3);
    for (const text of texts)
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({ flexShrink: 1, minWidth: 0 });
  });

  test('an upgrade awaiting approval offers no pay button', async () => {
    answer(true);
    http.onGet('payment-methods?action=membership_renewal').reply(200, { status: true, data: { methods: [] } });
    await renderPage('upgrade-package', UpgradePackage, {});
    fireEvent.press(screen.getByTestId('plan-3'));
    // The plan can still be chosen and its bar shown; just the button is withheld.
    expect(screen.getByTestId('upgrade-bar')).toBeTruthy();
    expect(screen.queryByTestId('upgrade-pay')).toBeNull();
  });

  test.each([
    [
      'refused',
      (m: typeof http) => m.onGet('payment-methods?action=membership_renewal').replyOnce(200, { status: false }),
    ],
    ['unanswered', (m: typeof http) => m.onGet('payment-methods?action=membership_renewal').networkErrorOnce()],
  ])('a method list %s is said beside the plan, with a retry that brings the pay button', async (_name, fail) => {
    answer();
    // Reset drops the replies registered so far as well as the history, so the plans are
    // registered again.
    http.reset();
    http.onGet('get-upgrade-products').reply(200, {
      status: true,
      data: { upgradeData: [option(2, 150, 1, true), option(3, 250, 0)], approvalPendingStatus: false },
    });
    // The failing reply is used once and has to be registered first: replies match in order, so
    // the first request fails and the retry reaches the lasting one.
    fail(http);
    http
      .onGet('payment-methods?action=membership_renewal')
      .reply(200, { status: true, data: { methods: [methods.ewallet] } });
    await renderPage('upgrade-package', UpgradePackage, {});
    fireEvent.press(screen.getByTestId('plan-3'));
    expect(screen.getByText(METHODS_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('upgrade-pay')).toBeNull();
    fireEvent.press(screen.getByTestId('upgrade-methods-retry'));
    await settle();
    expect(screen.queryByText(METHODS_FAILED_TEXT)).toBeNull();
    fireEvent.press(screen.getByTestId('upgrade-pay'));
    expect(current()?.name).toBe('upgrade-package-payments');
  });

  test('a failed load shows the title and no cards', async () => {
    http.onGet('get-upgrade-products').reply(500, { status: false, error: { description: 'x' } });
    // The two requests fail in different ways, a 500 answer and no answer, and the screen still
    // has to render.
    http.onGet('payment-methods?action=membership_renewal').networkError();
    await renderPage('upgrade-package', UpgradePackage, {});
    expect(screen.getByText('Select Plan')).toBeTruthy();
    expect(screen.queryByTestId(/plan-/)).toBeNull();
  });
});

describe('upgrade and renewal payment list', () => {
  // The upgrade takes its amount from the chosen package, 250, and the renewal from
  // from_renew.totalAmount, 49.5; the renewal payload equals from_renew itself.
  test.each`
    case         | params                                                                                                    | type         | amount  | payload
    ${'upgrade'} | ${{ data: [methods.ewallet], currentProduct: option(2, 150, 1), packageSelected: { id: 3, price: 250 } }} | ${'upgrade'} | ${250}  | ${{ oldProductId: 2, totalAmt: '250', upgradeProductId: 3, totalAmount: '250' }}
    ${'renewal'} | ${{ data: [methods.ewallet], from_renew: { packageId: 2, totalAmount: 49.5 }, type: 'renew' }}            | ${'renew'}   | ${49.5} | ${{ packageId: 2, totalAmount: 49.5 }}
  `(
    '$case rows carry the action and amount; the payload is held, not routed',
    async ({ params, type, amount, payload }) => {
      await renderPage('upgrade-package-payments', UpgradePackagePayments, params);
      fireEvent.press(screen.getByTestId('payment-method-e-wallet'));
      await settle();
      expect(current()).toMatchObject({ name: 'paymentWallet', params: { type, amount, paymentType: 2 } });
      expect(heldPayment((current()?.params as { paymentId?: string }).paymentId)?.payload).toEqual(payload);
      // The whole navigation state is searched, so a payload field left in the params of an
      // earlier route fails the test too.
      const routed = JSON.stringify(navRef.getRootState());
      expect(routed).not.toContain('oldProductId');
      expect(routed).not.toContain('packageId');
    },
  );
});

describe('renewal screen', () => {
  const details = { daysLeft: 12, packageName: 'Gold Membership', renewalPrice: 49.5, pairValue: 120, packageId: 2 };
  // extra is spread last, so a test can add to the details or override them.
  const answer = (extra = {}) => {
    http.onGet('get-subscription-details').reply(200, { status: true, data: { ...details, ...extra } });
    http
      .onGet('payment-methods?action=membership_renewal')
      .reply(200, { status: true, data: { methods: [methods.epin, methods.paypal, methods.stripe], epins: pins } });
  };

  test('the price shows in the selected currency; the payload keeps the default-currency price', async () => {
    answer();
    await renderPage('renew-package', RenewMembership, {}, euros());
    // 49.5 in the default currency reads €99.00 here, a rate of 2; the route below must still
    // carry 49.5, the unconverted figure.
    expect(screen.getByTestId('renewal-price').props.children).toBe('€99.00');
    expect(screen.getByText('Hi, Dana.Whitfield')).toBeTruthy();
    fireEvent.press(screen.getByTestId('renew-now'));
    expect(current()).toMatchObject({
      name: 'upgrade-package-payments',
      params: { type: 'renew', from_renew: { packageId: 2, totalAmount: 49.5 }, epins: pins },
    });
  });

  test('the switch narrows to PayPal and Stripe, from the full list every time', async () => {
    answer();
    await renderPage('renew-package', RenewMembership, {});
    // Reads the list handed to the payment route, then goes back so that the next call works on
    // the same mounted screen and its switch state.
    const titles = async () => {
      fireEvent.press(screen.getByTestId('renew-now'));
      const list = (current()?.params as { data: { title: string }[] }).data.map((m) => m.title);
      await act(async () => navRef.goBack());
      return list;
    };
    fireEvent(screen.getByTestId('auto-renewal'), 'valueChange', true);
    expect(await titles()).toEqual(['paypal', 'stripe']);
    // Off again must bring e-pin back, which it could not if the first switch had overwritten the
    // loaded list.
    fireEvent(screen.getByTestId('auto-renewal'), 'valueChange', false);
    expect(await titles()).toEqual(['e-pin', 'paypal', 'stripe']);
    fireEvent(screen.getByTestId('auto-renewal'), 'valueChange', true);
    expect(await titles()).toEqual(['paypal', 'stripe']);
  });

  test('the renew button waits for the details: no renewal with an empty package', async () => {
    http.onGet('get-subscription-details').reply(500, { status: false, error: { description: 'x' } });
    http.onGet('payment-methods?action=membership_renewal').reply(200, { status: true, data: { methods: [] } });
    await renderPage('renew-package', RenewMembership, {});
    expect(screen.getByTestId('renew-default-picture')).toBeTruthy();
    // The button is there, but without loaded details the press does nothing, so no renewal can
    // start from missing data.
    fireEvent.press(screen.getByTestId('renew-now'));
    expect(current()?.name).toBe('renew-package');
  });

  test('a renewal awaiting approval offers no button', async () => {
    // Here the flag is the number 1 and is named differently from the upgrade's
    // approvalPendingStatus.
    answer({ pendingApprovalStatus: 1 });
    await renderPage('renew-package', RenewMembership, {});
    expect(screen.getByText('Gold Membership')).toBeTruthy();
    expect(screen.queryByTestId('renew-now')).toBeNull();
  });
});

describe('legacy upgrade', () => {
  test('the picked package opens its details with the present one', async () => {
    http.onGet('get-upgrade-products').reply(200, {
      status: true,
      data: {
        current_package_details: { package_id: 2, price: 150, product_name: 'Gold' },
        upgrade_list: [{ id: 3, product_name: 'Platinum', price: 250 }],
      },
    });
    await renderPage('membershipUpgrade', MembershipUpgrade, {});
    expect(screen.getByText('Gold')).toBeTruthy();
    // The select reports the value as the text '3' with the index 1, while the route must receive
    // the option itself, whose value is the number 3.
    fireEvent(screen.getByTestId('legacy-package-select'), 'valueChange', '3', 1);
    expect(current()).toMatchObject({
      name: 'PackageDetails',
      params: { package: { value: 3, title: 'Platinum', price: 250 }, currentPackage: { package_id: 2 } },
    });
  });

  test('a legacy row opens its page with the upgrade it shows, so Finish posts that upgrade', async () => {
    http.onGet('api/app/payment/payment_methods?type=upgradation').reply(200, {
      status: true,
      data: [
        { code: 'ewallet', icon: 'E-wallet', title: 'e-wallet' },
        { code: 'bitcoin', icon: 'x', title: 'bitcoin' },
      ],
    });
    await renderPage('PackageDetails', PackageDetails, {
      package: { value: 3, title: 'Platinum', price: 250 },
      currentPackage: { package_id: 2, price: 150, product_name: 'Gold' },
    });
    // A method with no page to open leaves the screen as it is.
    fireEvent.press(screen.getByTestId('legacy-method-bitcoin'));
    expect(current()?.name).toBe('PackageDetails');
    fireEvent.press(screen.getByTestId('legacy-method-ewallet'));
    await settle();
    // Unlike the payment list above, this route carries the payload itself in params: 2 and 3 from
    // the two packages, and the price 250 as text beside the numeric amount.
    expect(current()).toMatchObject({
      name: 'paymentWallet',
      params: {
        type: 'upgrade',
        amount: 250,
        account: 'accountInfo',
        product_id: 3,
        params: { oldProductId: 2, totalAmt: '250', upgradeProductId: 3, totalAmount: '250' },
      },
    });
  });
});
